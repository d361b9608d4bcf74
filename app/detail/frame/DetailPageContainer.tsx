/** One page of a detail pop-up: full size, named by its tab label, padded clear of the side bar. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { detailPageInset } from './pages';

export interface DetailPageContainerProps {
  /** Read by the tab view as the page's name. */
  tabLabel: string;
  children?: React.ReactNode;
  testID?: string;
}

export function DetailPageContainer({ children, testID }: DetailPageContainerProps) {
  return (
    <View testID={testID} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingLeft: detailPageInset() },
});
