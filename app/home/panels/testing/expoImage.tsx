/** A stand-in for expo-image under jest: a plain view carrying the props, and a recorded prefetch. */
import React from 'react';
import { View } from 'react-native';

export const prefetch = jest.fn((_urls: string | string[]) => Promise.resolve(true));

function Image(props: object) {
  return <View {...props} />;
}
Image.prefetch = prefetch;

export const expoImageModule = { Image, prefetch };
