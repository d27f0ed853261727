import type { ComponentProps, ReactNode } from 'react';

import { Card } from './Card';
import { ChildBand } from './ChildBand';
import { ScreenFrame } from './ScreenFrame';

/** A screen about the current child's records: raised header, the child's band, one card below. */
export function ChildRecordFrame({
  title,
  student,
  footer,
  children,
  testID,
}: {
  title: string;
  student: ComponentProps<typeof ChildBand>['student'];
  footer: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  return (
    <ScreenFrame title={title} header="raised" footer={footer} testID={testID}>
      <ChildBand student={student} testID="child-band" />
      <Card>{children}</Card>
    </ScreenFrame>
  );
}
