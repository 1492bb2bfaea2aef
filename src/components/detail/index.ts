// The detail components' one index: the read-only blocks of the sheets that show a past attention.
export { Attachments } from './Attachments';
export { DoubleInput } from './DoubleInput';
export { HistoryItem } from '@/components/cards/HistoryItem';
export { HistoryTab } from './HistoryTab';
export { Medicines } from './Medicines';
export { OtherMedicines } from './OtherMedicines';
export { ProceduresList } from './ProceduresList';
export { RadioWithTitle } from './RadioWithTitle';
export { Separator } from './Separator';
export { SingleInput } from './SingleInput';
export { SubServices } from './SubServices';
export { Subtitle } from './Subtitle';
export { TextBubble } from './TextBubble';
export { Title } from './Title';
