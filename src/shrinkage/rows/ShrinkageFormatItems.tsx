import { ListEmpty } from '../../components';
import type { ShrinkageFormatRow } from '../state/types';
import { formatBlocks } from './formatBlocks';
import { ShrinkageFormatQuantityItem } from './ShrinkageFormatQuantityItem';

type Props = {
  formats: readonly ShrinkageFormatRow[] | undefined;
  /** Shown in place of the formats when there are none; without it, nothing is. */
  emptyInfo?: string;
};

/** A card per format of the record, in ascending format id. */
export function ShrinkageFormatItems({ formats, emptyInfo }: Props) {
  const blocks = formatBlocks(formats);
  if (blocks.length === 0) return emptyInfo ? <ListEmpty info={emptyInfo} /> : null;
  return blocks.map((block) => (
    <ShrinkageFormatQuantityItem
      key={String(block.formatId)}
      formatId={block.formatId}
      formatName={block.formatName}
      formats={block.rows}
    />
  ));
}
