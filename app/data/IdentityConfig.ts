/*
 * The identity client's configuration, given to it once at load (awsConfig of
 * AuthService). The pool and client ids, the region, the hosted sign-in domain
 * and the redirect addresses are build settings; the rest is how the user pool
 * is set up: e-mail as the user name, Google and Apple as providers, the
 * authorisation-code flow.
 */
import { Config, type IdentitySettings } from '../config';
import type { IdentityClientConfig } from '../platform/IdentityClient';

export function buildIdentityConfig(settings: IdentitySettings): IdentityClientConfig {
  return {
    version: '1.1',
    auth: {
      user_pool_id: settings.user_pool_id,
      aws_region: settings.aws_region,
      user_pool_client_id: settings.user_pool_client_id,
      identity_pool_id: settings.identity_pool_id,
      mfa_methods: [],
      mfa_configuration: 'NONE',
      standard_required_attributes: ['email'],
      username_attributes: ['email'],
      user_verification_types: ['email'],
      password_policy: {
        min_length: 8,
        require_lowercase: true,
        require_numbers: true,
        require_symbols: true,
        require_uppercase: true,
      },
      oauth: {
        identity_providers: ['GOOGLE', 'SIGN_IN_WITH_APPLE'],
        redirect_sign_in_uri: [...settings.redirect_sign_in_uri],
        redirect_sign_out_uri: [...settings.redirect_sign_out_uri],
        response_type: 'code',
        scopes: ['phone', 'email', 'openid', 'profile', 'aws.cognito.signin.user.admin'],
        domain: settings.domain,
      },
      unauthenticated_identities_enabled: true,
    },
  };
}

export const IdentityConfig: IdentityClientConfig = buildIdentityConfig(Config.Identity);
