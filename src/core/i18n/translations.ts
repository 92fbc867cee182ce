import memberTexts from './memberTexts';
import startTexts from './startTexts';

// The English table, stored as written: counted entries keep the bare key for one and
// the key followed by "_plural" for every other count (see resources.ts for the loaded form).
// It is kept in two parts so browsers can start with the first one alone (see i18n.web.ts).
const translations = { ...startTexts, ...memberTexts } as const;

export default translations;
