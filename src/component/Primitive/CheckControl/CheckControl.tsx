import type { ReactNode } from 'react';
import CustomCheckControl, { type CustomCheckControlProps } from '../CustomCheckControl/CustomCheckControl';
import NativeCheckControl from '../NativeCheckControl/NativeCheckControl';
import ShrinkWrap from '../ShrinkWrap/ShrinkWrap';

export type CheckControlProps = CustomCheckControlProps & {
  /** The label text beside the control. */
  children: ReactNode;
  /** The platform's own control instead of the drawn one. */
  native?: boolean;
};

/**
 * A check control beside its label text. The whole row is the label around the control, so
 * a tap anywhere on it toggles the control, with no id needed to tie them.
 */
export default function CheckControl({ children, native, ...controlProps }: CheckControlProps) {
  return (
    <ShrinkWrap as="label" vAlign="middle">
      <ShrinkWrap.Item shrink>
        {native ? <NativeCheckControl {...controlProps} /> : <CustomCheckControl {...controlProps} />}
      </ShrinkWrap.Item>
      <ShrinkWrap.Item>{children}</ShrinkWrap.Item>
    </ShrinkWrap>
  );
}
