// The content repository and the free functions of its source file.
export { ContentRepo, tl, tf, shippedVersion, checkSpacingMs, type ModeKey } from './repo';
export { ContentScope } from './content_scope';
export { jl, sl, nrm, sentenceRe, formsOf, asText, isObject, type JsonObject } from './text';
export { defaultTokenSource, safeTokenPattern, type Tok } from './tokens';
export type { SentAnn, VerbForm } from './indexes';
export { LocalWord, type PhraseInfo, type ParsedAnn } from './lookup';
export { composeText, castOffsets, type CastChange } from './compose';
