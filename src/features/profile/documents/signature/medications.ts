/*
 * Turns a module's free-text answer into sorted medication records. The text is cut at
 * backslashes, each block is read by line position, and blank blocks drop out. A block that throws
 * is reported and skipped while the others go on; a failure outside the blocks yields an empty
 * list.
 */
import { captureSentryError } from '@/core/errors';
import { getISODate } from '@/core/utils';

/** One medication as the backend writes it into a "medications" module's answer. */
export interface Medication {
  name?: string;
  dosage?: string;
  isActive?: boolean;
  instructions?: string;
  start_on?: Date;
  end_on?: Date;
  comments?: string;
  source?: string;
}

/**
 * Turns a null result into undefined, so a date that can't be read leaves its field unset.
 */
const readDate = (text: string) => getISODate(text) ?? undefined;

function readBlock(block: string): Medication | null {
  const trimmed = block.trim();
  if (!trimmed) return null;
  // The block is trimmed before it is split, so a newline left after a separator does not count as
  // a first line and shift every field. Trimming each line also removes the "\r" of Windows line
  // ends.
  const lines = trimmed.split('\n').map((line) => line.trim());
  const [name, dosage, active, instructions, start, end, comments, source] = lines;
  const medication: Medication = {};
  if (name) medication.name = name;
  if (dosage) medication.dosage = dosage;
  // "TRUE" and "True" give true and other words give false. An empty line sets nothing, which
  // sorting treats as inactive.
  if (active) medication.isActive = active.toLowerCase() === 'true';
  if (instructions) medication.instructions = instructions;
  const startOn = start ? readDate(start) : undefined;
  if (startOn) medication.start_on = startOn;
  const endOn = end ? readDate(end) : undefined;
  if (endOn) medication.end_on = endOn;
  if (comments) medication.comments = comments;
  if (source) medication.source = source;
  return medication;
}

const collator = new Intl.Collator();
const byName = (a: Medication, b: Medication) => collator.compare(a.name ?? '', b.name ?? '');

/**
 * With two start dates, active goes first: for an inactive a and an active b the difference is 1 -
 * 0 = 1, which puts b ahead. Equal flags fall to the earlier date, then the name. If either date
 * is missing, the name alone decides.
 */
function compareMedications(a: Medication, b: Medication): number {
  if (a.start_on && b.start_on) {
    const active = Number(Boolean(b.isActive)) - Number(Boolean(a.isActive));
    if (active !== 0) return active;
    const start = a.start_on.getTime() - b.start_on.getTime();
    if (start !== 0) return start;
  }
  return byName(a, b);
}

/**
 * The medications of a module's answer: blocks between backslashes, eight lines each, sorted
 * active first, then by start date and name. Never throws; the reports carry no medication text.
 */
export function parseMedications(answer: unknown): Medication[] {
  if (typeof answer !== 'string' || answer === '') return [];
  try {
    const medications: Medication[] = [];
    for (const block of answer.trim().split('\\')) {
      try {
        const medication = readBlock(block);
        if (medication) medications.push(medication);
      } catch (error) {
        // The report is not awaited, so parsing stays synchronous, and it carries the length of
        // the text in place of its content.
        void captureSentryError(error, {
          context: 'parseMedications - individual block',
          textLength: answer.length,
        });
      }
    }
    return medications.sort(compareMedications);
  } catch (error) {
    void captureSentryError(error, {
      context: 'parseMedications - complete failure',
      textLength: answer.length,
    });
    return [];
  }
}
