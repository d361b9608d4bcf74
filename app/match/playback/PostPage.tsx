/** One page of the post-game tabs; the tab view reads its label from `tabLabel`. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface PostPageProps {
  tabLabel: string;
  children?: React.ReactNode;
}

export function PostPage({ tabLabel, children }: PostPageProps) {
  return (
    <View style={styles.page} testID={`post-page-${tabLabel.replace(/ /g, '-').toLowerCase()}`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
