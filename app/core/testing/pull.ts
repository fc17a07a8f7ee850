import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

/** Pulls the list whose pull-to-refresh control has this test id. */
export async function pullToRefresh(testID: string): Promise<void> {
  const control = screen.UNSAFE_getAllByType(RefreshControl).find((c) => c.props.testID === testID);
  if (!control) throw new Error(`no pull-to-refresh control ${testID}`);
  await act(async () => {
    control.props.onRefresh();
    await Promise.resolve();
  });
}
