/**
 * The sign-in options: Google's hosted sign-in and the two policy links, in a
 * white panel over a blue wash. "Sign in with Google" leaves for the system's
 * browser and closes the dialog at once; the outcome comes back later as an
 * identity event that the start-up layer handles.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '../../config';
import { AuthService } from '../../data/AuthService';
import { Button } from '../../ui/kit/Button';
import { Dialog } from '../../ui/kit/Dialog';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { ButtonClose } from '../../ui/widgets/ButtonClose';
import { openLink } from '../../kit/openLink';

/**
 * The community icon font's "google" letter as a set of its own: the whole set's table of names would
 * outweigh the rest of the start's dialogs. Same font, same letter.
 */
const GoogleIcon = createIconSet(
  { google: 0xf02ad },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);

export interface AuthOptionsDialogProps {
  onSignIn?: () => void;
  onClose?: () => void;
}

export function AuthOptionsDialog({ onSignIn, onClose }: AuthOptionsDialogProps) {
  const signInWithGoogle = () => {
    AuthService.googleSignIn();
    onSignIn?.();
    onClose?.();
  };
  return (
    <Dialog
      custom
      testID="auth-options"
      theme={{ overlayColor: Colors.rgbAlpha(Colors.black, 0.6) }}
      contentContainerStyle={styles.content}
    >
      <LinearGradient
        colors={[Colors.blueAltLight, 'transparent']}
        locations={[0, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.panel}>
        <View style={styles.block}>
          <Text
            upperCase
            size={su(3)}
            letterSpacing={su(0.075)}
            color={Colors.greyLight}
            align="center"
            style={styles.heading}
          >
            Sign into Hoopwright
          </Text>
          <Text size={su(2.25)} color={Colors.black} align="center">
            Select a login option below
          </Text>
        </View>
        <View style={[styles.block, styles.options]}>
          <Button
            type="priority"
            text="Sign in with Google"
            testID="sign-in-google"
            style={styles.google}
            onPress={signInWithGoogle}
            StartComponent={
              <GoogleIcon name="google" size={su(3)} color={Colors.white} style={styles.googleIcon} />
            }
          />
          <View style={styles.links}>
            <Button
              type="default"
              size={su(4)}
              text="Privacy Policy"
              testID="privacy-policy"
              style={styles.link}
              onPress={() => void openLink(Config.PRIVACY_POLICY_URL)}
            />
            <Button
              type="default"
              size={su(4)}
              text="Terms of Service"
              testID="terms-of-service"
              style={styles.link}
              onPress={() => void openLink(Config.TERMS_OF_SERVICE_URL)}
            />
          </View>
        </View>
      </View>
      <ButtonClose onPress={onClose} testID="auth-options-close" />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  content: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  panel: {
    width: su(64),
    height: '100%',
    backgroundColor: Colors.white,
    paddingBottom: Metrics.safeArea.bottom,
    justifyContent: 'center',
  },
  block: { width: su(36), alignSelf: 'center' },
  // A one-line kit text tucks the next line 0.3 of its size under it; the subtitle sits below the heading instead.
  heading: { marginBottom: 0 },
  options: { marginTop: su(1) },
  google: { marginBottom: su(1) },
  googleIcon: {
    marginRight: su(0.5),
    ...Fonts.addTextShadow(0, 0, su(0.5), Colors.black),
  },
  links: { flexDirection: 'row', columnGap: su(1) },
  link: { flex: 1 },
});

export default AuthOptionsDialog;
