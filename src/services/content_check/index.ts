// The rule checker, the writing grader and the automatic exercises of the content.
export { autoEx, shuffled, ContentEx } from './auto_ex';
export { checkText, applyFixes, Issue, CheckResult, type Category, type Register } from './checker';
export { gradeWriting, hasKw, grammarIssues, examWritingMax, RuleGrade, RubricRow } from './grader';
