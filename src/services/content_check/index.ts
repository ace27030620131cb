// The rule checker, the writing grader and the automatic exercises of the content.
export { autoEx, shuffled, ContentEx } from './auto_ex';
