import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

import { Card } from './Card';
import { ScreenFrame } from './ScreenFrame';

/**
 * A screen about the current child's records: raised header, the child's band, one card below. The
 * band comes drawn, since the theme knows nothing of the stored child it is read from.
 */
export function ChildRecordFrame({
  title,
  band,
  footer,
  refreshControl,
  children,
  testID,
}: {
  title: string;
  band: ReactNode;
  footer: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  children: ReactNode;
  testID: string;
}) {
  return (
    <ScreenFrame
      title={title}
      header="raised"
      footer={footer}
      refreshControl={refreshControl}
      testID={testID}
    >
      {band}
      <Card>{children}</Card>
    </ScreenFrame>
  );
}
