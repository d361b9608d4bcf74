/**
 * The music service of the navigation layer: created once with it, and ended
 * (its SessionStore subscription removed) when it unmounts.
 */
import { useEffect, useState } from 'react';

import { SessionStore } from '../../data/stores/SessionStore';
import { AudioPort } from '../../platform/AudioPort';
import { FileCache } from '../../platform/FileCache';
import { AmbienceService, type AmbienceApi } from './AmbienceService';

export function createAmbience(): AmbienceService {
  return new AmbienceService({ audio: AudioPort, files: FileCache, session: SessionStore });
}

export function useAmbience(): AmbienceApi {
  const [service] = useState(createAmbience);
  useEffect(() => {
    service.start();
    return () => service.end();
  }, [service]);
  return service;
}
