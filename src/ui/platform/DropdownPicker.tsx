import { Picker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle } from 'react-native';

export interface DropdownItem {
  label: string;
  value: number;
}

export interface DropdownPickerProps {
  items: readonly DropdownItem[];
  selectedValue: number;
  onValueChange: (value: number) => void;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
  /** The colour of the opening arrow (Android). */
  dropdownIconColor?: string;
}

/** The platform's dropdown list (a select in the browser). */
export function DropdownPicker({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  style,
  itemStyle,
  dropdownIconColor,
}: DropdownPickerProps) {
  return (
    <Picker
      mode="dropdown"
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(Number(value))}
      accessibilityLabel={accessibilityLabel}
      dropdownIconColor={dropdownIconColor}
      style={style}
      itemStyle={itemStyle}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
