import { StyleSheet } from 'react-native';

import { HeaderIconButton } from '@/components/frame/HeaderIconButton';
import { HeaderMain } from '@/components/frame/HeaderMain';
import { Text } from '@/components/kit/Text';
import { globalStyles } from '@/theme/globalStyles';

export interface VitalSignsHeaderProps {
  onBack: () => void;
  title?: string;
  /** The question mark at the right, when given. */
  onTips?: () => void;
}

/** The vital-signs screens' header: a back arrow, and a title and a tips icon where they have one. */
export function VitalSignsHeader({ onBack, title, onTips }: VitalSignsHeaderProps) {
  return (
    <HeaderMain
      headerLeft={() => (
        <HeaderIconButton name="arrow-back-outline" label="Volver" onPress={onBack} />
      )}
      headerCenter={() =>
        title ? (
          <Text
            size={1.8}
            fontScaled={false}
            numberOfLines={1}
            style={[globalStyles.boldFont, styles.title]}
          >
            {title}
          </Text>
        ) : null
      }
      headerRight={() =>
        onTips ? (
          <HeaderIconButton
            atEnd
            name="question-mark-circle-outline"
            label="Sugerencias para la medición"
            onPress={onTips}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
