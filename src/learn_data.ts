// The learning path: eight units per level from A1 to C1 (C2 has none), five steps each.
// Units are addressed by level and 0-based index; the content document names B1 unit 0 "B1-1".

export class Unit {
  constructor(
    readonly titleDe: string,
    readonly titleTr: string,
    readonly titleEn: string,
    /** The grammar the unit practises, in German. */
    readonly grammarFocus: string,
  ) {
    Object.freeze(this);
  }

  /** Turkish for "tr", English for "en", German for any other code. */
  title(lang: string): string {
    if (lang === 'tr') return this.titleTr;
    if (lang === 'en') return this.titleEn;
    return this.titleDe;
  }
}

const u = (de: string, tr: string, en: string, grammar: string) => new Unit(de, tr, en, grammar);

export const pathUnits: Readonly<Record<string, readonly Unit[]>> = Object.freeze({
  A1: Object.freeze([
    u('Hallo!', 'Merhaba!', 'Hello!', 'sein, Personalpronomen, W-Fragen'),
    u('Familie', 'Aile', 'Family', 'Possessivartikel mein/dein'),
    u('Essen und Trinken', 'Yemek ve içecek', 'Food and drink', 'Akkusativ, möchte'),
    u('Wohnen', 'Ev', 'Home', 'bestimmter/unbestimmter Artikel, kein'),
    u('Mein Tag', 'Günüm', 'My day', 'Uhrzeit, trennbare Verben'),
    u('Einkaufen', 'Alışveriş', 'Shopping', 'Zahlen, Preise, Plural'),
    u('Freizeit', 'Boş zaman', 'Free time', 'Modalverben können, wollen'),
    u('In der Stadt', 'Şehirde', 'In town', 'Präpositionen mit Dativ: in, an, neben'),
  ]),
  A2: Object.freeze([
    u('Erlebnisse', 'Yaşadıklarım', 'Experiences', 'Perfekt mit haben/sein'),
    u('Gesundheit', 'Sağlık', 'Health', 'Imperativ, sollen'),
    u('Arbeit', 'İş', 'Work', 'Nebensatz mit weil'),
    u('Reisen', 'Seyahat', 'Travel', 'Wechselpräpositionen'),
    u('Feste', 'Kutlamalar', 'Celebrations', 'Dativ: Geschenke, Verben mit Dativ'),
    u('Medien', 'Medya', 'Media', 'Komparativ, Superlativ'),
    u('Kleidung', 'Giyim', 'Clothes', 'Adjektivdeklination'),
    u('Wohnungssuche', 'Ev arama', 'Flat hunting', 'Nebensatz mit dass, wenn'),
  ]),
  B1: Object.freeze([
    u('Lebenslauf', 'Özgeçmiş', 'CV', 'Präteritum'),
    u('Beziehungen', 'İlişkiler', 'Relationships', 'reflexive Verben'),
    u('Umwelt', 'Çevre', 'Environment', 'Passiv Präsens'),
    u('Arbeitswelt', 'Çalışma hayatı', 'World of work', 'obwohl, trotzdem'),
    u('Bildung', 'Eğitim', 'Education', 'Relativsätze'),
    u('Gesundheit', 'Sağlık', 'Health', 'Konjunktiv II: Ratschläge'),
    u('Kultur', 'Kültür', 'Culture', 'Infinitiv mit zu'),
    u('Konsum', 'Tüketim', 'Consumption', 'Temporalsätze: als, wenn, während'),
  ]),
  B2: Object.freeze([
    u('Gesellschaft', 'Toplum', 'Society', 'Nominalisierung'),
    u('Wissenschaft', 'Bilim', 'Science', 'Passiv mit Modalverben'),
    u('Arbeit 4.0', 'İş 4.0', 'Work 4.0', 'je … desto, zweiteilige Konnektoren'),
    u('Medien', 'Medya', 'Media', 'indirekte Rede, Konjunktiv I'),
    u('Migration', 'Göç', 'Migration', 'Partizipialattribute'),
    u('Wirtschaft', 'Ekonomi', 'Economy', 'Präpositionen mit Genitiv'),
    u('Kunst', 'Sanat', 'Art', 'Vermutungen: Futur I/II'),
    u('Zukunft', 'Gelecek', 'Future', 'Konnektoren der Argumentation'),
  ]),
  C1: Object.freeze([
    u('Sprache und Identität', 'Dil ve kimlik', 'Language and identity', 'Nominalstil'),
    u('Ethik', 'Etik', 'Ethics', 'erweiterte Partizipien'),
    u('Globalisierung', 'Küreselleşme', 'Globalisation', 'Funktionsverbgefüge'),
    u('Forschung', 'Araştırma', 'Research', 'subjektive Modalverben'),
    u('Recht', 'Hukuk', 'Law', 'Passiversatzformen'),
    u('Psychologie', 'Psikoloji', 'Psychology', 'Konjunktiv II der Vergangenheit'),
    u('Philosophie', 'Felsefe', 'Philosophy', 'Textkohärenz, Verweismittel'),
    u('Debatte', 'Tartışma', 'Debate', 'Argumentationsmuster, Konzessivsätze'),
  ]),
});

/** The units of a level; empty for a level without a path (C2, unknown codes). */
export function unitsOf(level: string): readonly Unit[] {
  return Object.hasOwn(pathUnits, level) ? pathUnits[level] : [];
}

/** The five steps of every unit as (step id, interface-text key of its label), in order. */
export const lessonSteps: readonly (readonly [id: string, labelKey: string])[] = Object.freeze([
  ['w', 'stWords'],
  ['g', 'stGrammar'],
  ['r', 'stRead'],
  ['x', 'stEx'],
  ['s', 'stSpeak'],
] as const);
