import React, { type ReactNode } from 'react';
import { View } from 'react-native';

/** The small container of a form's main button. */
export default function FormButtonBox({ children }: { children?: ReactNode }) {
  return <View style={{ marginTop: 8 }}>{children}</View>;
}
