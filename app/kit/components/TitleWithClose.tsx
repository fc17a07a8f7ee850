import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../styles/colors';
import { CloseButton } from './CloseButton';
import { f } from '../styles/scale';

export interface TitleWithCloseProps {
  title: string;
  closeTestID: string;
  onClose: () => void;
  /** The row's spacing. */
  style?: StyleProp<ViewStyle>;
}

/** A panel's title with the cross that closes the panel at the row's end. */
export function TitleWithClose({ title, closeTestID, onClose, style }: TitleWithCloseProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.title}>{title}</Text>
      <CloseButton testID={closeTestID} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: colors.primary, fontWeight: 'bold', fontSize: f(18) },
});
