// Reading the exam list and building the learn-mode configuration.
import { ExamConfig, type JsonMap } from '../../models';

/** A JSON list of exam objects; anything else, or any item that is not an object, fails the whole list. */
export function parseExams(text: string): ExamConfig[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError('exam list must be a JSON list');
  return list.map((item, i) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item))
      throw new TypeError(`exam list item ${i} must be an object`);
    return ExamConfig.fromJson(item as JsonMap);
  });
}

/** The built-in configuration of learn mode; writing tasks borrowed from the first exam. */
export function buildLearnExam(name: string, exams: readonly ExamConfig[]): ExamConfig {
  return ExamConfig.fromJson({
    id: 'learn',
    name,
    category: 'general',
    speakingRole: 'freundliche/r Gesprächspartner/in für Deutschlernende (kein Prüfer)',
    levels: ['A1', 'A2', 'B1', 'B2', 'C1'],
    modules: ['Wörter', 'Grammatik', 'Lesen', 'Hören', 'Schreiben', 'Sprechen'],
    writing: {
      criteria: ['Inhalt', 'Wortschatz', 'Grammatik', 'Kohärenz'],
      maxScore: 100,
      minutes: { A1: 20, A2: 30, B1: 30, B2: 30, C1: 45 },
      minWords: { A1: 25, A2: 40, B1: 70, B2: 120, C1: 160 },
      tasks: { ...(exams[0]?.writing.tasks ?? {}) },
    },
  });
}
