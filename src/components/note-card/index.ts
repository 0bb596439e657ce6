export { TextNoteCard } from './TextNoteCard';
export type { TextNoteCardProps } from './TextNoteCard';
