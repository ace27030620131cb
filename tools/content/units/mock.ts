// The mock exams A1, A2 and B1 in the catalogue format.
export const mockExams: { id: string }[] = [];
