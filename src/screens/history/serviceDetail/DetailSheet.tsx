import { StyleSheet, View } from 'react-native';

import {
  Attachments,
  DoubleInput,
  Medicines,
  Separator,
  SingleInput,
  TextBubble,
} from '@/components/detail';
import { Text } from '@/components/kit/Text';
import { globalStyles } from '@/theme/globalStyles';
import { hp } from '@/theme/sizing';

import type { SheetItem } from './detailSheet';

function SectionTitle({ title }: { title: string }) {
  return (
    <Text size={1.9} accessibilityRole="header" style={[globalStyles.boldFont, styles.title]}>
      {title}
    </Text>
  );
}

function SheetBlock({ item }: { item: SheetItem }) {
  switch (item.kind) {
    case 'field':
      return <SingleInput label={item.label} value={item.value} multiline={item.multiline} />;
    case 'moment':
      return (
        <>
          <SectionTitle title={item.title} />
          <DoubleInput label1="Fecha" value1={item.date} label2="Hora" value2={item.time} />
        </>
      );
    case 'separator':
      return <Separator />;
    case 'attachments':
      return <Attachments files={item.files} />;
    case 'bubbles':
      return (
        <>
          <SectionTitle title={item.title} />
          <TextBubble textArray={item.texts} emptyMessage={item.emptyMessage} />
        </>
      );
    case 'medicines':
      return (
        <>
          <SectionTitle title={item.title} />
          <Medicines medicines={item.medicines} />
        </>
      );
  }
}

/** The read-only sheet of one service's detail. */
export function DetailSheet({ items }: { items: SheetItem[] }) {
  return (
    <View testID="service-detail-sheet">
      {items.map((item, index) => (
        <SheetBlock key={index} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: hp(1.5) },
});
