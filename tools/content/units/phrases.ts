// Greetings and closings that the writing tasks list for the grader.
export const openDu = ['Liebe', 'Lieber', 'Hallo'];
export const closeDu = ['Viele Grüße', 'Liebe Grüße', 'Bis bald'];
export const openSie = ['Sehr geehrte Damen und Herren', 'Sehr geehrte Frau', 'Sehr geehrter Herr'];
export const closeSie = ['Mit freundlichen Grüßen', 'Viele Grüße'];
