import { round } from '../../components';
import { utf8Text } from '../../platform';

const READING_DECIMALS = 4;
const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The weight reading of a scale's answer: blanks around it and a trailing "kg" ignored, a
 * decimal comma read as a point, rounded to 4 decimals half up, written without trailing
 * zeros. Nothing when the answer is no number.
 */
export function weightReading(answer: string): string | undefined {
  const text = answer
    .trim()
    .replace(/\s*kg$/i, '')
    .replace(',', '.');
  if (!NUMBER.test(text)) return undefined;
  // String() of a number gives the plain form, and "0" for a negative zero.
  return String(round(text, READING_DECIMALS, 'HALF_UP'));
}

/**
 * The reading in what a network scale sent before the connection closed. The bytes are joined
 * (a reading may come in pieces) and the last line taken. When that is no reading but every
 * chunk is one on its own (one whole answer after another), the last chunk; a piece of an
 * answer that is no number is never read as a weight of its own.
 */
export function readingOfChunks(chunks: number[][]): string | undefined {
  const lines = utf8Text(chunks.flat())
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '');
  const lastLine = lines.at(-1);
  const joined = lastLine === undefined ? undefined : weightReading(lastLine);
  if (joined !== undefined) return joined;
  const answers = chunks
    .map((chunk) => utf8Text(chunk))
    .filter((text) => text.trim() !== '')
    .map(weightReading);
  return answers.every((answer) => answer !== undefined) ? answers.at(-1) : undefined;
}
