/*
 * Registers the read routes for question categories, questions, page helps and a consultation's
 * state, plus one route that writes a sound file. A request first passes the tenant check in
 * guarded; the handler then checks that the product, category, help or consultation it names
 * exists, and only then maps store rows to the answer. Seeded texts go through textIn with the
 * language languageOf picked, so one request is answered in one language. The voice route stores a
 * generated WAV in the shared storages collection and hands back only its id.
 */
import { randomUUID } from 'node:crypto';
import { pageOf, type Store } from '../shared/store.ts';
import { result, type RequestContext, type Router } from '../shared/router.ts';
import { consultationRefusal, consultationOf, customerServiceApiPrefix as api, customerServiceProductId, customerServiceTenantId, storagesCollection } from './customer-service-records.ts';
import { failure } from './customer-service-failure.ts';

/*
 * The support back end's questions and helps: the categories of the product with their
 * questions, the helps of a host page with the questions recommended for each, and the spoken
 * form of a help. Texts are seeded in three languages and answered in the request's
 * "languageCode" (Persian for any other), as the real back end does.
 */

type Row = Record<string, unknown>;

export const faqCategoriesCollection = 'cs-faq-categories';
export const faqsCollection = 'cs-faqs';
export const helpsCollection = 'cs-helps';
export const recommendedFaqsCollection = 'cs-recommended-faqs';

const languages = ['fa-IR', 'en-US', 'ar-AR'];

/**
 * The match is exact, so "en-US" is accepted while "en" or "en-us" falls back to Persian. A header
 * that arrives as a list counts by its first value.
 */
function languageOf(ctx: RequestContext): string {
  const value = ctx.headers['languagecode'];
  const code = Array.isArray(value) ? value[0] : value;
  return code !== undefined && languages.includes(code) ? code : 'fa-IR';
}

/** A seeded text in the asked language. */
function textIn(value: unknown, language: string): string {
  // A row may hold one plain string instead of a text per language; it is then the same in every
  // language.
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null) return '';
  const texts = value as Record<string, unknown>;
  // Only a missing or null text falls back to Persian; an empty string in the asked language is
  // kept.
  const text = texts[language] ?? texts['fa-IR'];
  return typeof text === 'string' ? text : '';
}

/**
 * Wraps a handler so that a foreign tenant gets a 403 before any record is looked up. Without a
 * signed-in subject the member id is the empty string, not undefined, so handlers can rely on a
 * string.
 */
function guarded(handler: (ctx: RequestContext, memberId: string) => unknown) {
  return (ctx: RequestContext) => {
    if (ctx.tenantId !== customerServiceTenantId) return result(403, { error: '403' });
    return handler(ctx, ctx.auth?.sub ?? '');
  };
}

/**
 * A row without an order counts as 0, and rows with equal order keep their stored sequence because
 * the sort is stable.
 */
const byOrder = (a: Row, b: Row) => Number(a['order'] ?? 0) - Number(b['order'] ?? 0);

/** Half a second of silence: what the spoken form of a help sounds like here. */
function silenceWav(): Buffer {
  // At 8000 one-byte mono samples per second, 4000 samples last half a second, and the sample
  // count equals the byte count.
  const samples = 4000;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes: 44 header bytes plus 4000 samples make 4044, so
  // 4036 is written. It must follow any change to the sample count.
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(8000, 24);
  header.writeUInt32LE(8000, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  // Eight-bit WAV samples are unsigned, so silence is the midpoint 0x80; zeros would be the lowest
  // level instead.
  return Buffer.concat([header, Buffer.alloc(samples, 0x80)]);
}

export function registerFaqHelpRoutes(router: Router, store: Store): void {
  const productChecked = (productId: string | undefined) => productId === customerServiceProductId;

  router.get(
    `${api}/categories/:productId/all-title`,
    guarded((ctx) => {
      if (!productChecked(ctx.params['productId'])) return failure('ProductNotFound');
      const language = languageOf(ctx);
      // Copied first, because sort works in place and would otherwise reorder the array the store
      // handed out.
      const all = [...store.collection(faqCategoriesCollection)].sort(byOrder);
      const elements = pageOf(all, ctx.query).map((row) => ({ categoryId: row['categoryId'], categoryTitle: textIn(row['titles'], language) }));
      // The total is counted before paging, so a client can tell how many categories exist beyond
      // the page it got.
      return { elements, totalElements: all.length };
    }),
  );

  router.get(
    `${api}/FrequentlyAskedQuestions/:categoryId/all`,
    guarded((ctx) => {
      // Text that is not a number becomes NaN, which equals no stored id, so it ends as
      // CategoryNotFound like an unknown id.
      const categoryId = Number(ctx.params['categoryId']);
      if (!store.find(faqCategoriesCollection, (row) => row['categoryId'] === categoryId)) return failure('CategoryNotFound');
      const language = languageOf(ctx);
      const elements = store
        .collection(faqsCollection)
        .filter((row) => row['categoryId'] === categoryId)
        .map((row) => ({ questionText: textIn(row['questionText'], language), answerText: textIn(row['answerText'], language) }));
      return { elements };
    }),
  );

  // A page without helps answers 204, as the real back end does.
  router.get(
    `${api}/helps/:productId/help-page/:subjectUniqueId`,
    guarded((ctx) => {
      if (!productChecked(ctx.params['productId'])) return failure('ProductNotFound');
      const language = languageOf(ctx);
      const helps = store
        .collection(helpsCollection)
        .filter((row) => row['subjectUniqueId'] === ctx.params['subjectUniqueId'])
        .sort(byOrder);
      // Tested before paging, so a 204 means the host page has no helps at all, not that the asked
      // slice is empty.
      if (helps.length === 0) return result(204);
      return pageOf(helps, ctx.query).map((row) => ({ helpId: row['helpId'], title: textIn(row['title'], language), text: textIn(row['text'], language), link: row['link'] ?? null, media: null }));
    }),
  );

  router.get(
    `${api}/FrequentlyAskedQuestions/:subjectUniqueId/help/:helpId/product/:productId`,
    guarded((ctx) => {
      if (!productChecked(ctx.params['productId'])) return failure('ProductNotFound');
      const { subjectUniqueId, helpId } = ctx.params;
      // Both ids must match the same row, so a help asked for under another host page is refused.
      // The key's small "f" still yields a 404 because failure matches its ending without regard
      // to case.
      if (!store.find(helpsCollection, (row) => row['helpId'] === helpId && row['subjectUniqueId'] === subjectUniqueId)) return failure('HelpNotfound');
      const language = languageOf(ctx);
      const elements = store
        .collection(recommendedFaqsCollection)
        .filter((row) => row['helpId'] === helpId && row['subjectUniqueId'] === subjectUniqueId)
        .map((row) => ({ categoryId: row['categoryId'], question: textIn(row['question'], language), answer: textIn(row['answer'], language) }));
      return { elements };
    }),
  );

  router.patch(
    `${api}/helps/voice-stream/:subjectUniqueId/:helpId/:productId`,
    guarded((ctx, member) => {
      if (!productChecked(ctx.params['productId'])) return failure('ProductNotFound');
      const { subjectUniqueId, helpId } = ctx.params;
      if (!store.find(helpsCollection, (row) => row['helpId'] === helpId && row['subjectUniqueId'] === subjectUniqueId)) return failure('HelpNotfound');
      const documentId = randomUUID();
      // Each call stores a new document under a new id, owned by the calling member, even for a
      // help voiced before.
      store.insert(storagesCollection, { documentId, memberId: member, name: `${String(helpId)}.wav`, type: 'audio/wav', content: silenceWav().toString('base64') });
      return { documentId, extension: 'wav' };
    }),
  );

  // The state the start-chat button asks before it ends a consultation.
  router.get(
    `${api}/consultations/:consultationId/state`,
    guarded((ctx, member) => {
      // Ownership is settled before the state is read, and both refusals, missing and someone
      // else's, come out as a 404.
      const refusal = consultationRefusal(store, member, ctx.params['consultationId']);
      if (refusal !== undefined) return failure(refusal);
      return { state: consultationOf(store, ctx.params['consultationId'])?.['state'] };
    }),
  );
}
