import CustomSelectControl from '../CustomSelectControl/CustomSelectControl';
import NativeSelectControl, { type NativeSelectControlProps } from '../NativeSelectControl/NativeSelectControl';

export type SelectControlProps = NativeSelectControlProps & {
  /** The plain list instead of the styled one. */
  native?: boolean;
};

/** A selection list: the styled one unless `native` asks for the plain one. */
export default function SelectControl({ native, ...listProps }: SelectControlProps) {
  return native ? <NativeSelectControl {...listProps} /> : <CustomSelectControl {...listProps} />;
}
