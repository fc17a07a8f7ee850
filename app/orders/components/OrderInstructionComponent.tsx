import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { DialogModal } from '../../kit/components/DialogModal';
import { BottomFixedSubmitBtnAtom } from '../../kit/atoms/BottomFixedSubmitBtnAtom';
import { HeaderWithBackArrow } from '../../kit/components/HeaderWithBackArrow';
import { colors } from '../../kit/styles/colors';
import { f, h, v } from '../../kit/styles/scale';

export interface OrderInstructionComponentProps {
  isVisible: boolean;
  onHandleClose: () => void;
  localeString: Readonly<Partial<Record<string, string>>>;
  proceed: () => void;
}

/**
 * How to place a medicine order, with the way on to a new order. The tutorial and its steps come with the cart;
 * until then the overlay names itself and offers Proceed.
 */
export function OrderInstructionComponent({
  isVisible,
  onHandleClose,
  localeString,
  proceed,
}: OrderInstructionComponentProps) {
  const title = localeString.instructions_to_proceed ?? '';
  return (
    <DialogModal
      label={title || 'Instructions'}
      visible={isVisible}
      animationType="slide"
      onRequestClose={onHandleClose}
    >
      <SafeAreaProvider>
        <SafeAreaView style={styles.screen} testID="orderInstruction">
          <HeaderWithBackArrow
            placement="left"
            onHandleBackPress={onHandleClose}
            centerComponent={<Text style={styles.title}>{title}</Text>}
          />
          <View style={styles.body}>
            <Text style={styles.heading}>{localeString.proceed_order ?? ''}</Text>
          </View>
          <BottomFixedSubmitBtnAtom
            testID="orderInstruction-proceed"
            title={localeString.proceed ?? ''}
            onPress={proceed}
          />
        </SafeAreaView>
      </SafeAreaProvider>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  title: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  body: { flex: 1, padding: h(16) },
  heading: { color: colors.disable, fontStyle: 'italic', fontSize: f(15), marginTop: v(10) },
});
