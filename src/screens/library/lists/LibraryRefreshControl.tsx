import { RefreshControl, type RefreshControlProps } from 'react-native';

const WHITE = '#fff';

/** A white pull-to-refresh that never shows a running state: the list follows the store. */
export function libraryRefreshControl(onRefresh: () => void) {
  return <WhiteRefreshControl refreshing={false} onRefresh={onRefresh} />;
}

function WhiteRefreshControl(props: RefreshControlProps) {
  return <RefreshControl {...props} tintColor={WHITE} colors={[WHITE]} />;
}
