import { z } from 'zod';

import { EN_DICTIONARY, HI_DICTIONARY, LANGUAGE_LIST } from '../data/contentSeed';
import type { AreaModule } from '../framework/server';
import { failure } from '../framework/types';

const DICTIONARIES: Record<string, Record<string, string>> = { en: EN_DICTIONARY, hi: HI_DICTIONARY };

/**
 * The content service: the language list and the dictionaries. Both are read
 * before anybody signs in, so neither asks for a bearer token (one that is
 * sent is not refused).
 */
export const contentArea: AreaModule = (ctx) => {
  ctx.endpoint({
    key: 'GET_LANGUAGE_LIST',
    service: 'content',
    method: 'GET',
    path: '/api/locales',
    auth: 'none',
    query: z.object({ pageNumber: z.literal('0') }).strict(),
    handler: () => LANGUAGE_LIST,
  });

  ctx.endpoint({
    key: 'GET_LANGUAGE_TRANSLATOR',
    service: 'content',
    method: 'GET',
    path: '/api/locale/:lang/dictionary',
    auth: 'none',
    query: z.object({ platform: z.literal('QZR-MOBILE') }).strict(),
    handler: ({ params }) => DICTIONARIES[params.lang] ?? failure(404, `No dictionary for ${params.lang}`),
  });
};
