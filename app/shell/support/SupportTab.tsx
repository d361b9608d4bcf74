/**
 * The support form: the user describes an account issue and sends it with the
 * device's mail application, the support reference appended; the same
 * reference is listed under the form. The reference is taken when the form is
 * first drawn and does not follow the stores while it stays shown.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Config } from '../../config';
import { Log } from '../../platform/Log';
import { Button } from '../../ui/kit/Button';
import { Text } from '../../ui/kit/Text';
import { Colors, Fonts, Metrics, su } from '../../ui/theme';
import { sendEmail } from './sendEmail';
import { readSupportReference, referenceRows, SUPPORT_SUBJECT, supportBody } from './supportReference';

export function SupportTab() {
  const [reference] = useState(readSupportReference);
  const [message, setMessage] = useState('');

  const send = () => {
    sendEmail(Config.SUPPORT_EMAIL, SUPPORT_SUBJECT, supportBody(message, reference)).catch(
      (error: unknown) =>
        // The form keeps the message; there is nothing more to show.
        Log.warn(
          'SupportTab.send - the mail could not be handed over.',
          error instanceof Error ? error.message : error,
        ),
    );
  };

  return (
    <View style={styles.screen} testID="support-tab">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Text style={styles.heading}>DESCRIBE ACCOUNT ISSUE</Text>
          <TextInput
            testID="support-message"
            multiline
            autoCapitalize="sentences"
            returnKeyType="done"
            placeholder="Your message..."
            placeholderTextColor={Colors.grey}
            value={message}
            onChangeText={setMessage}
            onSubmitEditing={() => Keyboard.dismiss()}
            style={styles.input}
          />
          <Text multiline style={styles.note}>
            If are having issues importing a team from the legacy account system, please include as much
            information and details about your team as possible.
          </Text>
          <Button
            type="default"
            text="Send via Email"
            testID="support-send"
            disabled={message.length === 0}
            onPress={send}
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.heading}>SUPPORT REFERENCE</Text>
          <Text style={styles.intro}>
            Support may require the information below when addressing your issue.
          </Text>
          {referenceRows(reference).map(([key, value]) => (
            <View key={key} style={styles.row} testID={`support-reference-${key}`}>
              <Text style={styles.key}>{key}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const { safeArea } = Metrics;

const styles = StyleSheet.create({
  // Stretched across a row parent too (the support pop-up), so the form scrolls within the screen
  // instead of growing past its top and bottom edges.
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: Colors.rgbAlpha(Colors.black, 0.6) },
  content: { paddingLeft: safeArea.left, paddingRight: safeArea.right, paddingBottom: safeArea.bottom },
  section: { padding: su(3) },
  heading: {
    color: Colors.white,
    fontSize: su(2.25),
    letterSpacing: su(0.5),
    fontFamily: Fonts.type.dspSemi,
  },
  input: {
    height: su(16),
    marginVertical: su(1),
    padding: su(1),
    fontFamily: Fonts.type.copy,
    fontSize: su(2.5),
    color: Colors.white,
    backgroundColor: Colors.black,
    borderRadius: su(1),
    borderWidth: su(0.125),
    borderColor: Colors.grey,
    textAlignVertical: 'top',
  },
  note: { color: Colors.greyLight, fontSize: su(2), marginBottom: su(1) },
  intro: { color: Colors.rgbAlpha(Colors.white, 0.4), fontSize: su(2), marginBottom: su(1) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  key: { color: Colors.rgbAlpha(Colors.white, 0.4), fontSize: su(2.25), width: su(14) },
  value: { color: Colors.white, fontSize: su(2.25), flex: 1 },
});
