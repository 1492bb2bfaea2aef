import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { TextCategory, TextStatus } from './textCategories';
import { Text } from './Text';

export interface ChoiceLabelProps {
  children?: ReactNode;
  category: TextCategory;
  status?: TextStatus;
  style: StyleProp<TextStyle>;
}

/** The label beside a check box or a radio button: a text in the kit's look, or an element as it is. */
export function ChoiceLabel({ children, category, status, style }: ChoiceLabelProps) {
  if (typeof children !== 'string' && typeof children !== 'number') return <>{children}</>;
  return (
    <Text category={category} status={status} style={style}>
      {children}
    </Text>
  );
}
