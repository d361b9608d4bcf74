/**
 * The music switch: a speaker while the sound is on, a muted speaker while it
 * is off; a tap turns it the other way. It follows the preference SessionStore
 * keeps, whoever changes it. The speakers are single outlines, not letters of the icon font: the
 * sign-in screen shows the switch, and must not wait for the whole font.
 */
import React, { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { AppActions } from '../data/actions/AppActions';
import { SessionStore } from '../data/stores/SessionStore';
import { Glyph } from '../ui/glyphs/Glyph';
import { Colors, su } from '../ui/theme';

export interface SoundToggleProps {
  /** White at alpha 0.5 when absent. */
  color?: string;
  /** 4.5 units when absent. */
  size?: number;
}

export function SoundToggle({ color, size }: SoundToggleProps) {
  const [on, setOn] = useState(() => SessionStore.getSound());

  useEffect(() => {
    const subscription = SessionStore.addListener(() => setOn(SessionStore.getSound()));
    // The stored preference may arrive after the first draw, without a change.
    let live = true;
    void SessionStore.whenSoundLoaded().then(() => live && setOn(SessionStore.getSound()));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  return (
    <Pressable
      testID="sound-toggle"
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      accessibilityLabel={on ? 'Music on' : 'Music off'}
      hitSlop={su(1)}
      onPress={() => AppActions.toggleSound(!on)}
    >
      <Glyph
        testID={on ? 'sound-on' : 'sound-off'}
        name={on ? 'volumeHigh' : 'volumeOff'}
        color={color ?? Colors.rgbAlpha(Colors.white, 0.5)}
        size={size ?? su(4.5)}
      />
    </Pressable>
  );
}
