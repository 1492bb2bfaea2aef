/*
 * Turns a prepared list of sheet items into components, one block per item in the order given.
 * What to show and where the separators go is already settled in the list, so this code only maps
 * each kind to its look.
 */
import { View } from 'react-native';

import {
  Attachments,
  DoubleInput,
  Medicines,
  Separator,
  SingleInput,
  TextBubble,
  Title,
} from '@/components/detail';

import type { SheetItem } from './detailSheet';

/**
 * Switching on kind narrows the item's type, so each branch can read only the fields of its own
 * kind. A new kind needs a branch here, or its block has nothing to render.
 */
function SheetBlock({ item }: { item: SheetItem }) {
  switch (item.kind) {
    case 'field':
      return <SingleInput label={item.label} value={item.value} multiline={item.multiline} />;
    case 'moment':
      return (
        <>
          <Title title={item.title} size={1.9} />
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
          <Title title={item.title} size={1.9} />
          <TextBubble textArray={item.texts} emptyMessage={item.emptyMessage} />
        </>
      );
    case 'medicines':
      return (
        <>
          <Title title={item.title} size={1.9} />
          <Medicines medicines={item.medicines} />
        </>
      );
  }
}

/** The read-only sheet of one service's detail. */
export function DetailSheet({ items }: { items: SheetItem[] }) {
  // Items carry no id and separators can repeat, so the position serves as the key.
  return (
    <View testID="service-detail-sheet">
      {items.map((item, index) => (
        <SheetBlock key={index} item={item} />
      ))}
    </View>
  );
}
