// The mock exams A1, A2 and B1 in the catalogue format: four sections of 25 points each, pass
// mark 60; listening parts 1 and 3 are played twice, part 2 once.
import { closeDu, closeSie, openDu, openSie } from './phrases.ts';

/**
 * Only values that JSON can hold fit this type, so an exam can be serialised without losing a key.
 * Undefined, functions and Date objects are ruled out under strict null checks, which is why a
 * field that doesn't apply is left out instead of being set to undefined: a form field with a
 * given value has no id, and a reading part has no plays. The array member is a mutable Json[], so
 * a readonly list, such as one declared with "as const", can't be assigned directly and has to be
 * spread into a new array first.
 */
type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
/**
 * The compiler checks just id and lv by name; any other key passes as long as its value is Json. A
 * misspelt key, a missing answer or an answer index beyond the options therefore still compiles,
 * and the rules between fields have to be kept by hand. One such rule is that reg in a letter must
 * agree with its open and close lists: 'Sie' goes with openSie and closeSie, 'du' with openDu and
 * closeDu. Code that reads sections gets a bare Json back and must narrow it before walking the
 * parts and items.
 */
type Exam = { id: string; lv: string } & Record<string, Json>;

/**
 * Entries are lower case, like the kw and acc lists, although the model sentences start with
 * capitals, so a comparison has to lower the learner's text first. Some entries are two words
 * long, so splitting the text into single words would miss them. The model answers of the cards
 * with req: true each contain at least one marker: 'Könntest du bitte mit dem Auto fahren?' has
 * 'bitte', while 'Ich möchte bitte ein Glas Wasser.' qualifies through 'bitte' alone, since
 * 'möchte' is not listed. The three exams hold this same array, so changing it through one exam
 * changes it for the others.
 */
const reqMarkers = ['bitte', 'könnten', 'könnte', 'würden', 'kann ich', 'können sie', 'darf ich'];
/**
 * The units differ: pass is in points out of 100, whereas ready and almost are fractions below
 * one, so a score must be converted before it is compared with both kinds. For instance, 60 points
 * of 100 is 0.6, which puts pass and almost at the same height on a full exam. The pass value is
 * also written out in the note of each exam in three languages, so a new value here needs those
 * texts changed as well. The exams share one object by reference, and a change made through one of
 * them reaches the rest.
 */
const scale = { pass: 60, ready: 0.8, almost: 0.6 };
/**
 * Goes with the parts of kind 'rf', whose items have no option list and store the answer in a as a
 * boolean: true stands for richtig, false for falsch. In a1_h2_1 the statement says the
 * supermarket is open on Sunday, the announcement says it stays closed, so a is false. Because
 * false is a real answer, test whether a is present, not whether it is truthy. The kind of the
 * part decides how a is read, so switching a part between 'rf' and 'ab' means rewriting its items
 * and its instr together.
 */
const rfTr = {
  tr: 'Doğru mu yanlış mı? Seçin.',
  en: 'True or false? Choose.',
  de: 'Richtig oder falsch? Kreuzen Sie an.',
};
/**
 * Goes with the parts of kind 'ab', where a is a zero-based index into o: 0 is answer a, 1 is b, 2
 * is c. In a1_h1_1 the speaker says 'neun Uhr fünfzig', which is 'um 9:50 Uhr' at index 1, so the
 * right letter is b. Reordering o without adjusting a silently changes the right answer. The text
 * names three letters, so each item needs exactly three options; a fourth would have no letter
 * here. Index 0 is a valid answer, so a truthiness test on a would drop items such as a1_h1_3.
 */
const abTr = {
  tr: 'Doğru cevabı seçin: a, b veya c.',
  en: 'Choose the right answer: a, b or c.',
  de: 'Wählen Sie die richtige Lösung: a, b oder c.',
};

/**
 * Builds one spoken turn, with the text in de and the voice in sp. The voice is 'm' unless 'f' is
 * passed, so a turn by a woman needs the second argument or it is marked as male. The order of
 * turns in an audio array is the order of the dialogue: in a1_h1_2 the customer comes first with
 * 'f' and the seller follows with the default. The answer depends on this text, so an edit must be
 * checked against q, o and a. The telephone number in a1_h3_3 is spelled out as words here, while
 * its options use digits.
 */
function line(de: string, sp: 'f' | 'm' = 'm'): Json {
  return { de, sp };
}

/**
 * Each section has a max of 25, and the points inside must add up to it wherever they are given.
 * Speaking in A1 is 6 + 2 + 3 + 3 + 3 + 4 + 4 = 25, and the two A2 letters are 12 + 13 = 25. The
 * A1 letter takes 15, leaving 10 for the form's five blanks. Listening and reading items carry no
 * points of their own. Part and item ids start with the level and are unique across the exams,
 * while section ids such as 'hoeren' repeat in each, so a section is identified only together with
 * its exam id.
 */
export const mockExams: Exam[] = [
  {
    id: 'mock_a1',
    lv: 'A1',
    title: { tr: 'Deneme sınavı A1', en: 'Mock exam A1', de: 'Modelltest A1' },
    note: {
      tr: 'Dört bölüm, her biri 25 puan. Geçmek için 100 üzerinden 60.',
      en: 'Four sections of 25 points each. 60 of 100 to pass.',
      de: 'Vier Teile mit je 25 Punkten. Bestanden ab 60 von 100.',
    },
    scale,
    reqMarkers,
    sections: [
      {
        id: 'hoeren',
        name: 'Hören',
        instr: {
          tr: 'Kısa metinleri dinleyin ve soruları cevaplayın.',
          en: 'Listen to the short texts and answer the questions.',
          de: 'Hören Sie die kurzen Texte und lösen Sie die Aufgaben.',
        },
        min: 20,
        max: 25,
        parts: [
          {
            id: 'a1_h1',
            name: 'Teil 1',
            k: 'ab',
            plays: 2,
            instr: abTr,
            items: [
              {
                id: 'a1_h1_1',
                q: 'Wann kommt der Zug an?',
                o: ['um 9:15 Uhr', 'um 9:50 Uhr', 'um 19:15 Uhr'],
                a: 1,
                audio: [
                  line(
                    'Achtung am Gleis zwei: Der Regionalexpress nach Mainz kommt heute um neun Uhr fünfzig an.',
                    'f',
                  ),
                ],
              },
              {
                id: 'a1_h1_2',
                q: 'Was kauft die Frau?',
                o: ['Äpfel und Brot', 'Milch und Käse', 'Tomaten und Eier'],
                a: 2,
                audio: [
                  line('Guten Tag, ich hätte gern ein Kilo Tomaten und sechs Eier.', 'f'),
                  line('Gern, das macht vier Euro zwanzig.'),
                ],
              },
              {
                id: 'a1_h1_3',
                q: 'Wo treffen sich Tim und Ella?',
                o: ['vor dem Kino', 'im Café', 'am Bahnhof'],
                a: 0,
                audio: [line('Hallo Ella, hier ist Tim. Wir treffen uns um acht vor dem Kino, okay? Bis dann!')],
              },
            ],
          },
          {
            id: 'a1_h2',
            name: 'Teil 2',
            k: 'rf',
            plays: 1,
            instr: rfTr,
            items: [
              {
                id: 'a1_h2_1',
                q: 'Der Supermarkt ist am Sonntag geöffnet.',
                a: false,
                audio: [
                  line(
                    'Liebe Kunden, unser Supermarkt ist von Montag bis Samstag von acht bis zwanzig Uhr geöffnet. Am Sonntag bleibt er geschlossen.',
                    'f',
                  ),
                ],
              },
              {
                id: 'a1_h2_2',
                q: 'Der Deutschkurs beginnt heute in Raum 12.',
                a: true,
                audio: [line('Achtung, bitte: Der Deutschkurs A1 beginnt heute nicht in Raum 8, sondern in Raum 12.')],
              },
              {
                id: 'a1_h2_3',
                q: 'Das Wetter morgen ist sonnig.',
                a: false,
                audio: [line('Und jetzt das Wetter: Morgen regnet es den ganzen Tag, es wird kalt.', 'f')],
              },
            ],
          },
          {
            id: 'a1_h3',
            name: 'Teil 3',
            k: 'ab',
            plays: 2,
            instr: abTr,
            items: [
              {
                id: 'a1_h3_1',
                q: 'Wann hat Frau Koch einen Termin?',
                o: ['am Montag', 'am Dienstag', 'am Mittwoch'],
                a: 1,
                audio: [
                  line(
                    'Guten Tag, Frau Koch, hier ist die Praxis Dr. Bauer. Ihr Termin ist nicht am Montag, sondern am Dienstag um zehn Uhr.',
                    'f',
                  ),
                ],
              },
              {
                id: 'a1_h3_2',
                q: 'Was soll Paul mitbringen?',
                o: ['Getränke', 'einen Salat', 'Musik'],
                a: 1,
                audio: [
                  line(
                    'Hallo Paul, hier ist Sandra. Am Samstag ist meine Party. Kannst du bitte einen Salat mitbringen? Getränke habe ich schon.',
                    'f',
                  ),
                ],
              },
              {
                id: 'a1_h3_3',
                q: 'Welche Telefonnummer hat das Hotel?',
                o: ['0341 56 78', '0341 65 87', '0314 56 78'],
                a: 0,
                audio: [
                  line('Sie erreichen das Hotel Sonne unter der Nummer null drei vier eins, fünf sechs, sieben acht.'),
                ],
              },
            ],
          },
        ],
      },
      {
        id: 'lesen',
        name: 'Lesen',
        instr: {
          tr: 'Metinleri okuyun ve soruları cevaplayın.',
          en: 'Read the texts and answer the questions.',
          de: 'Lesen Sie die Texte und lösen Sie die Aufgaben.',
        },
        min: 25,
        max: 25,
        parts: [
          {
            id: 'a1_l1',
            name: 'Teil 1',
            k: 'rf',
            instr: rfTr,
            texts: [
              {
                ti: 'E-Mail von Selin',
                de: 'Liebe Anna, ich wohne jetzt in Bonn. Meine Wohnung ist klein, aber sie hat einen Balkon. Am Montag fange ich im Krankenhaus an. Kommst du mich am Wochenende besuchen? Viele Grüße, Selin',
              },
            ],
            items: [
              { id: 'a1_l1_1', q: 'Selin wohnt in Bonn.', a: true },
              { id: 'a1_l1_2', q: 'Die Wohnung hat keinen Balkon.', a: false },
              { id: 'a1_l1_3', q: 'Selin arbeitet ab Montag im Krankenhaus.', a: true },
            ],
          },
          {
            id: 'a1_l2',
            name: 'Teil 2',
            k: 'ab',
            instr: abTr,
            items: [
              {
                id: 'a1_l2_1',
                sign: 'Bäckerei Roth – Mo bis Fr 6 bis 18 Uhr, Sa 6 bis 12 Uhr',
                q: 'Sie möchten am Samstag um 14 Uhr Brot kaufen. Ist die Bäckerei offen?',
                o: ['Ja.', 'Nein.', 'Nur am Vormittag bis 14 Uhr.'],
                a: 1,
              },
              {
                id: 'a1_l2_2',
                sign: 'Arztpraxis im 2. Stock – bitte den Aufzug benutzen',
                q: 'Wo ist die Arztpraxis?',
                o: ['im Erdgeschoss', 'im zweiten Stock', 'im Keller'],
                a: 1,
              },
              {
                id: 'a1_l2_3',
                sign: 'Heute Kuchen: 1 Stück 2,50 €, Kaffee 2 €',
                q: 'Was kosten ein Stück Kuchen und ein Kaffee zusammen?',
                o: ['4,50 €', '2,50 €', '5 €'],
                a: 0,
              },
              {
                id: 'a1_l2_4',
                sign: 'Kein Eingang! Bitte die Tür um die Ecke benutzen.',
                q: 'Was sollen Sie tun?',
                o: ['hier hineingehen', 'eine andere Tür nehmen', 'warten'],
                a: 1,
              },
            ],
          },
        ],
      },
      {
        id: 'schreiben',
        name: 'Schreiben',
        instr: {
          tr: 'Formu doldurun ve kısa bir mesaj yazın.',
          en: 'Fill in the form and write a short message.',
          de: 'Füllen Sie das Formular aus und schreiben Sie eine kurze Nachricht.',
        },
        min: 20,
        max: 25,
        parts: [
          {
            id: 'a1_s1',
            name: 'Teil 1',
            k: 'form',
            text: 'Ihr Freund Marco Rossi möchte einen Deutschkurs machen. Er ist 27 Jahre alt, kommt aus Italien und wohnt in der Bergstraße 5 in Leipzig. Er möchte den Kurs am Abend besuchen. Helfen Sie ihm beim Formular.',
            form: 'Anmeldung Sprachschule',
            fields: [
              { label: 'Familienname', given: 'Rossi' },
              { id: 'a1_s1_1', label: 'Vorname', acc: ['marco'], model: 'Marco' },
              { id: 'a1_s1_2', label: 'Alter', acc: ['27', '27 jahre'], model: '27' },
              { id: 'a1_s1_3', label: 'Herkunftsland', acc: ['italien'], model: 'Italien' },
              { id: 'a1_s1_4', label: 'Wohnort', acc: ['leipzig'], contains: true, model: 'Leipzig' },
              { id: 'a1_s1_5', label: 'Kurszeit (Vormittag / Abend)', acc: ['abend', 'am abend'], model: 'Abend' },
            ],
          },
          {
            id: 'a1_s2',
            name: 'Teil 2',
            k: 'letter',
            task: {
              de: 'Sie können morgen nicht zum Deutschkurs kommen. Schreiben Sie Ihrer Lehrerin, Frau Berg, eine kurze E-Mail: Warum kommen Sie nicht? Wann kommen Sie wieder? Fragen Sie nach den Hausaufgaben.',
              tr: "Yarın Almanca kursuna gelemiyorsunuz. Öğretmeniniz Bayan Berg'e kısa bir e-posta yazın: Neden gelmiyorsunuz? Ne zaman tekrar geliyorsunuz? Ödevleri sorun.",
              en: 'You cannot come to your German class tomorrow. Write a short e-mail to your teacher, Ms Berg: why you are not coming, when you will be back, and ask about the homework.',
            },
            pts: [
              { de: 'Grund', tr: 'Sebep', en: 'Reason', kw: ['krank', 'arzt', 'termin', 'arbeiten', 'weil'] },
              {
                de: 'Wann Sie wiederkommen',
                tr: 'Ne zaman geri geleceğiniz',
                en: 'When you will be back',
                kw: ['montag', 'dienstag', 'mittwoch', 'donnerstag', 'freitag', 'wieder'],
              },
              { de: 'Hausaufgaben', tr: 'Ödevler', en: 'Homework', kw: ['hausaufgaben'] },
            ],
            useful: [
              'Liebe Frau Berg,',
              'ich kann morgen leider nicht kommen.',
              'Ich komme am … wieder.',
              'Was sind die Hausaufgaben?',
            ],
            points: 15,
            min: 30,
            reg: 'Sie',
            open: ['Liebe Frau Berg', ...openSie],
            close: closeSie,
            model:
              'Liebe Frau Berg,\nich kann morgen leider nicht zum Kurs kommen. Ich bin krank und habe Fieber. Am Donnerstag komme ich wieder. Was sind die Hausaufgaben? Bitte schreiben Sie mir.\nViele Grüße\nAli Kaya',
          },
        ],
      },
      {
        id: 'sprechen',
        name: 'Sprechen',
        instr: {
          tr: 'Kendinizi tanıtın, sonra kartlarla soru sorun ve rica edin.',
          en: 'Introduce yourself, then ask questions and make requests with the cards.',
          de: 'Stellen Sie sich vor. Dann fragen und bitten Sie mit den Karten.',
        },
        min: 15,
        max: 25,
        parts: [
          {
            id: 'a1_p1',
            name: 'Teil 1',
            items: [
              {
                id: 'a1_p1_1',
                k: 'intro',
                pts: 6,
                cards: [
                  { w: 'Name', kw: ['heiße', 'name', 'bin'] },
                  { w: 'Alter', kw: ['jahre', 'alt'] },
                  { w: 'Land', kw: ['komme', 'aus'] },
                  { w: 'Wohnort', kw: ['wohne'] },
                  { w: 'Sprachen', kw: ['spreche'] },
                  { w: 'Beruf', kw: ['arbeite', 'bin', 'beruf'] },
                  { w: 'Hobby', kw: ['gern', 'hobby'] },
                ],
                m: 'Ich heiße Sara und bin 30 Jahre alt. Ich komme aus Syrien und wohne in Hamburg. Ich spreche Arabisch und ein bisschen Deutsch. Ich arbeite als Friseurin. In meiner Freizeit koche ich gern.',
              },
              {
                id: 'a1_p1_2',
                k: 'spell',
                p: 'Buchstabieren Sie bitte Ihren Familiennamen.',
                kw: ['*spell'],
                pts: 2,
                m: 'K – A – Y – A',
              },
            ],
          },
          {
            id: 'a1_p2',
            name: 'Teil 2',
            items: [
              {
                id: 'a1_p2_1',
                k: 'ask',
                card: 'Wochenende',
                kw: ['wochenende', 'samstag', 'sonntag'],
                pts: 3,
                m: 'Was machst du am Wochenende?',
                reply: 'Am Wochenende besuche ich meine Eltern.',
              },
              {
                id: 'a1_p2_2',
                k: 'ask',
                card: 'Lieblingsessen',
                kw: ['essen', 'lieblingsessen', 'isst'],
                pts: 3,
                m: 'Was ist dein Lieblingsessen?',
                reply: 'Mein Lieblingsessen ist Pizza.',
              },
              {
                id: 'a1_p2_3',
                k: 'ask',
                card: 'Wohnung',
                kw: ['wohnung', 'wohnst', 'zimmer'],
                pts: 3,
                m: 'Wie groß ist deine Wohnung?',
                reply: 'Sie hat zwei Zimmer.',
              },
            ],
          },
          {
            id: 'a1_p3',
            name: 'Teil 3',
            items: [
              {
                id: 'a1_p3_1',
                k: 'ask',
                req: true,
                card: 'Fenster',
                kw: ['fenster'],
                pts: 4,
                m: 'Können Sie bitte das Fenster öffnen?',
                reply: 'Ja, gern.',
              },
              {
                id: 'a1_p3_2',
                k: 'ask',
                req: true,
                card: 'Wasser',
                kw: ['wasser'],
                pts: 4,
                m: 'Ich möchte bitte ein Glas Wasser.',
                reply: 'Hier, bitte.',
              },
            ],
          },
        ],
      },
    ],
  },
  {
    id: 'mock_a2',
    lv: 'A2',
    title: { tr: 'Deneme sınavı A2', en: 'Mock exam A2', de: 'Modelltest A2' },
    note: {
      tr: 'Dört bölüm, her biri 25 puan. Geçmek için 100 üzerinden 60.',
      en: 'Four sections of 25 points each. 60 of 100 to pass.',
      de: 'Vier Teile mit je 25 Punkten. Bestanden ab 60 von 100.',
    },
    scale,
    reqMarkers,
    sections: [
      {
        id: 'hoeren',
        name: 'Hören',
        instr: {
          tr: 'Metinleri dinleyin ve soruları cevaplayın.',
          en: 'Listen to the texts and answer the questions.',
          de: 'Hören Sie die Texte und lösen Sie die Aufgaben.',
        },
        min: 25,
        max: 25,
        parts: [
          {
            id: 'a2_h1',
            name: 'Teil 1',
            k: 'ab',
            plays: 2,
            instr: abTr,
            items: [
              {
                id: 'a2_h1_1',
                q: 'Warum hat der Zug Verspätung?',
                o: ['wegen des Wetters', 'wegen einer Reparatur', 'wegen vieler Fahrgäste'],
                a: 1,
                audio: [
                  line(
                    'Liebe Fahrgäste, der ICE nach Berlin hat etwa zwanzig Minuten Verspätung, weil die Türen repariert werden müssen.',
                    'f',
                  ),
                ],
              },
              {
                id: 'a2_h1_2',
                q: 'Was soll Lukas heute Abend machen?',
                o: ['einkaufen', 'kochen', 'die Kinder abholen'],
                a: 2,
                audio: [
                  line(
                    'Hallo Lukas, ich muss heute länger arbeiten. Kannst du bitte die Kinder um fünf vom Sportverein abholen? Einkaufen habe ich schon.',
                    'f',
                  ),
                ],
              },
              {
                id: 'a2_h1_3',
                q: 'Wie wird das Wetter am Wochenende?',
                o: ['sonnig und warm', 'regnerisch und kühl', 'windig und kalt'],
                a: 0,
                audio: [
                  line(
                    'Nach dem Regen am Freitag wird es am Wochenende sonnig, bei Temperaturen bis fünfundzwanzig Grad.',
                  ),
                ],
              },
            ],
          },
          {
            id: 'a2_h2',
            name: 'Teil 2',
            k: 'rf',
            plays: 1,
            instr: rfTr,
            items: [
              {
                id: 'a2_h2_1',
                q: 'Mehmet hat am Wochenende seine Schwester besucht.',
                a: true,
                audio: [
                  line('Wie war dein Wochenende, Mehmet?', 'f'),
                  line('Sehr schön! Ich bin nach Köln gefahren und habe meine Schwester besucht.'),
                ],
              },
              {
                id: 'a2_h2_2',
                q: 'Die beiden sind mit dem Auto gefahren.',
                a: false,
                audio: [
                  line('Seid ihr mit dem Auto gefahren?', 'f'),
                  line('Nein, wir haben den Zug genommen, das war bequemer.'),
                ],
              },
              {
                id: 'a2_h2_3',
                q: 'Am Sonntag hat es geregnet.',
                a: true,
                audio: [
                  line('Und am Sonntag?', 'f'),
                  line('Da hat es leider den ganzen Tag geregnet, also sind wir ins Museum gegangen.'),
                ],
              },
            ],
          },
          {
            id: 'a2_h3',
            name: 'Teil 3',
            k: 'ab',
            plays: 2,
            instr: abTr,
            items: [
              {
                id: 'a2_h3_1',
                q: 'Was ist in Raum 204?',
                o: ['die Anmeldung', 'der Computerkurs', 'die Bibliothek'],
                a: 1,
                audio: [
                  line(
                    'Willkommen an der Volkshochschule. Die Anmeldung ist im Erdgeschoss, der Computerkurs findet in Raum zweihundertvier statt.',
                    'f',
                  ),
                ],
              },
              {
                id: 'a2_h3_2',
                q: 'Was bekommen Kunden heute?',
                o: ['zehn Prozent Rabatt', 'einen Kaffee gratis', 'eine Tasche'],
                a: 0,
                audio: [line('Heute im Möbelhaus Lind: Auf alle Sofas bekommen Sie zehn Prozent Rabatt!')],
              },
              {
                id: 'a2_h3_3',
                q: 'Wann ist die Praxis wieder geöffnet?',
                o: ['am Montag', 'am 2. Mai', 'am 12. Mai'],
                a: 2,
                audio: [
                  line(
                    'Die Praxis Dr. Yıldız ist bis zum elften Mai geschlossen. Ab dem zwölften Mai sind wir wieder für Sie da.',
                    'f',
                  ),
                ],
              },
            ],
          },
        ],
      },
      {
        id: 'lesen',
        name: 'Lesen',
        instr: {
          tr: 'Metinleri okuyun ve soruları cevaplayın.',
          en: 'Read the texts and answer the questions.',
          de: 'Lesen Sie die Texte und lösen Sie die Aufgaben.',
        },
        min: 30,
        max: 25,
        parts: [
          {
            id: 'a2_l1',
            name: 'Teil 1',
            k: 'ab',
            instr: abTr,
            texts: [
              {
                ti: 'Neu in der Stadt',
                de: 'Seit drei Monaten wohnt Familie Haddad in Freiburg. Am Anfang war alles schwer: Die Kinder kannten niemanden, und Herr Haddad suchte eine Arbeit. Heute gehen die Kinder gern in die Schule, weil sie dort schon Freunde gefunden haben. Herr Haddad arbeitet seit Juni in einer Bäckerei. Frau Haddad besucht jeden Vormittag einen Deutschkurs und möchte danach eine Ausbildung als Erzieherin machen.',
              },
            ],
            items: [
              {
                id: 'a2_l1_1',
                q: 'Seit wann wohnt die Familie in Freiburg?',
                o: ['seit drei Jahren', 'seit drei Monaten', 'seit Juni'],
                a: 1,
              },
              {
                id: 'a2_l1_2',
                q: 'Warum gehen die Kinder gern in die Schule?',
                o: ['Sie haben dort Freunde.', 'Die Lehrer sind nett.', 'Die Schule ist neu.'],
                a: 0,
              },
              {
                id: 'a2_l1_3',
                q: 'Was möchte Frau Haddad später machen?',
                o: ['in einer Bäckerei arbeiten', 'eine Ausbildung machen', 'einen Kurs geben'],
                a: 1,
              },
            ],
          },
          {
            id: 'a2_l2',
            name: 'Teil 2',
            k: 'rf',
            instr: rfTr,
            texts: [
              {
                ti: 'Aushang im Haus',
                de: 'Liebe Hausbewohner, am Samstag, 14. Oktober, wird die Heizung kontrolliert. Bitte seien Sie zwischen 9 und 13 Uhr zu Hause. Wenn Sie keine Zeit haben, geben Sie Ihren Schlüssel bitte bei Frau Schulz im Erdgeschoss ab. Vielen Dank, Ihre Hausverwaltung',
              },
            ],
            items: [
              { id: 'a2_l2_1', q: 'Die Heizung wird am Samstagvormittag kontrolliert.', a: true },
              { id: 'a2_l2_2', q: 'Alle Bewohner müssen den Schlüssel abgeben.', a: false },
              { id: 'a2_l2_3', q: 'Frau Schulz wohnt im Erdgeschoss.', a: true },
              { id: 'a2_l2_4', q: 'Die Kontrolle dauert den ganzen Tag.', a: false },
            ],
          },
        ],
      },
      {
        id: 'schreiben',
        name: 'Schreiben',
        instr: { tr: 'İki kısa metin yazın.', en: 'Write two short texts.', de: 'Schreiben Sie zwei kurze Texte.' },
        min: 30,
        max: 25,
        parts: [
          {
            id: 'a2_s1',
            name: 'Teil 1',
            k: 'letter',
            task: {
              de: 'Sie haben am Samstag Geburtstag und machen eine kleine Feier. Schreiben Sie Ihrer Freundin Lisa eine Nachricht: Laden Sie sie ein. Sagen Sie, wann und wo die Feier ist. Bitten Sie sie, etwas mitzubringen.',
              tr: "Cumartesi doğum gününüz ve küçük bir kutlama yapıyorsunuz. Arkadaşınız Lisa'ya bir mesaj yazın: Onu davet edin. Kutlamanın ne zaman ve nerede olduğunu söyleyin. Bir şey getirmesini rica edin.",
              en: 'It is your birthday on Saturday and you are having a small party. Write to your friend Lisa: invite her, say when and where the party is, ask her to bring something.',
            },
            pts: [
              {
                de: 'Einladung',
                tr: 'Davet',
                en: 'Invitation',
                kw: ['einladen', 'lade', 'einladung', 'feier', 'party'],
              },
              {
                de: 'Zeit und Ort',
                tr: 'Zaman ve yer',
                en: 'Time and place',
                kw: ['uhr', 'samstag', 'bei mir', 'wohnung'],
              },
              {
                de: 'Etwas mitbringen',
                tr: 'Bir şey getirmek',
                en: 'Bringing something',
                kw: ['mitbringen', 'mitzubringen', 'bring'],
              },
            ],
            useful: ['Ich lade dich … ein.', 'Die Feier beginnt um …', 'Kannst du … mitbringen?'],
            points: 12,
            min: 30,
            reg: 'du',
            open: openDu,
            close: closeDu,
            model:
              'Liebe Lisa,\nam Samstag habe ich Geburtstag, und ich mache eine kleine Feier. Ich lade dich herzlich ein! Die Party beginnt um 19 Uhr bei mir in der Wohnung, Lindenstraße 8. Kannst du bitte einen Salat mitbringen? Ich freue mich auf dich.\nViele Grüße\nAyşe',
          },
          {
            id: 'a2_s2',
            name: 'Teil 2',
            k: 'letter',
            task: {
              de: 'Sie haben einen Termin bei Ihrem Vermieter, Herrn Wagner, aber Sie können nicht kommen. Schreiben Sie ihm: Entschuldigen Sie sich. Nennen Sie den Grund. Schlagen Sie einen neuen Termin vor.',
              tr: 'Ev sahibiniz Bay Wagner ile randevunuz var ama gelemiyorsunuz. Ona yazın: Özür dileyin. Sebebini söyleyin. Yeni bir randevu önerin.',
              en: 'You have an appointment with your landlord, Mr Wagner, but cannot come. Write to him: apologise, give the reason, suggest a new appointment.',
            },
            pts: [
              {
                de: 'Entschuldigung',
                tr: 'Özür',
                en: 'Apology',
                kw: ['leider', 'entschuldigung', 'entschuldigen', 'tut mir leid'],
              },
              { de: 'Grund', tr: 'Sebep', en: 'Reason', kw: ['weil', 'krank', 'arbeiten'] },
              {
                de: 'Neuer Termin',
                tr: 'Yeni randevu',
                en: 'New appointment',
                kw: ['termin', 'montag', 'dienstag', 'mittwoch', 'donnerstag', 'freitag'],
              },
            ],
            useful: ['leider kann ich am … nicht kommen', '…, weil …', 'Passt Ihnen vielleicht …?'],
            points: 13,
            min: 30,
            reg: 'Sie',
            open: openSie,
            close: closeSie,
            model:
              'Sehr geehrter Herr Wagner,\nleider kann ich morgen nicht zu unserem Termin kommen, weil ich bis 18 Uhr arbeiten muss. Das tut mir sehr leid. Passt Ihnen vielleicht ein neuer Termin am Donnerstag um 17 Uhr? Bitte antworten Sie mir kurz.\nMit freundlichen Grüßen\nPetra Novak',
          },
        ],
      },
      {
        id: 'sprechen',
        name: 'Sprechen',
        instr: {
          tr: 'Sorular sorun, kendinizden bahsedin ve birlikte bir şey planlayın.',
          en: 'Ask questions, talk about yourself and plan something together.',
          de: 'Stellen Sie Fragen, erzählen Sie von sich und planen Sie etwas zusammen.',
        },
        min: 15,
        max: 25,
        parts: [
          {
            id: 'a2_p1',
            name: 'Teil 1',
            items: [
              {
                id: 'a2_p1_1',
                k: 'ask',
                card: 'Urlaub',
                kw: ['urlaub', 'reise', 'fährst', 'fahren'],
                pts: 3,
                m: 'Wohin fährst du im Urlaub?',
                reply: 'Ich fahre im August ans Meer.',
              },
              {
                id: 'a2_p1_2',
                k: 'ask',
                card: 'Arbeit',
                kw: ['arbeit', 'arbeitest', 'beruf'],
                pts: 3,
                m: 'Wo arbeitest du?',
                reply: 'Ich arbeite in einem Hotel.',
              },
              {
                id: 'a2_p1_3',
                k: 'ask',
                card: 'Sport',
                kw: ['sport', 'machst', 'spielst'],
                pts: 3,
                m: 'Welchen Sport machst du gern?',
                reply: 'Ich schwimme gern.',
              },
            ],
          },
          {
            id: 'a2_p2',
            name: 'Teil 2',
            items: [
              {
                id: 'a2_p2_1',
                k: 'free',
                p: 'Erzählen Sie: Was haben Sie letztes Wochenende gemacht?',
                kw: ['habe', 'bin', 'gemacht', 'gegangen', 'gefahren', 'besucht'],
                pts: 5,
                m: 'Letztes Wochenende habe ich meine Freunde besucht. Am Sonntag bin ich in den Park gegangen.',
              },
              {
                id: 'a2_p2_2',
                k: 'free',
                p: 'Was essen Sie gern und was nicht?',
                kw: ['esse', 'gern', 'mag'],
                pts: 4,
                m: 'Ich esse gern Gemüse und Reis, aber ich mag keinen Fisch.',
              },
            ],
          },
          {
            id: 'a2_p3',
            name: 'Teil 3',
            items: [
              {
                id: 'a2_p3_1',
                k: 'free',
                p: 'Sie möchten mit einem Kollegen einen Ausflug machen. Schlagen Sie einen Tag und ein Ziel vor.',
                kw: ['können', 'könnten', 'wollen', 'samstag', 'sonntag'],
                pts: 4,
                m: 'Wir können am Samstag an den See fahren.',
              },
              {
                id: 'a2_p3_2',
                k: 'ask',
                req: true,
                card: 'Auto',
                kw: ['auto'],
                pts: 3,
                m: 'Könntest du bitte mit dem Auto fahren?',
                reply: 'Ja, kein Problem.',
              },
            ],
          },
        ],
      },
    ],
  },
  {
    id: 'mock_b1',
    lv: 'B1',
    title: { tr: 'Deneme sınavı B1', en: 'Mock exam B1', de: 'Modelltest B1' },
    note: {
      tr: 'Dört bölüm, her biri 25 puan. Geçmek için 100 üzerinden 60.',
      en: 'Four sections of 25 points each. 60 of 100 to pass.',
      de: 'Vier Teile mit je 25 Punkten. Bestanden ab 60 von 100.',
    },
    scale,
    reqMarkers,
    sections: [
      {
        id: 'hoeren',
        name: 'Hören',
        instr: {
          tr: 'Metinleri dinleyin ve soruları cevaplayın.',
          en: 'Listen to the texts and answer the questions.',
          de: 'Hören Sie die Texte und lösen Sie die Aufgaben.',
        },
        min: 30,
        max: 25,
        parts: [
          {
            id: 'b1_h1',
            name: 'Teil 1',
            k: 'rf',
            plays: 2,
            instr: rfTr,
            items: [
              {
                id: 'b1_h1_1',
                q: 'Frau Berger soll ihre Krankenkassenkarte mitbringen.',
                a: true,
                audio: [
                  line(
                    'Guten Tag, Frau Berger, hier ist die Praxis Dr. Stein. Wir müssen Ihren Termin am Mittwoch leider auf Freitag um neun verschieben. Bitte denken Sie an Ihre Krankenkassenkarte.',
                    'f',
                  ),
                ],
              },
              {
                id: 'b1_h1_2',
                q: 'Der Termin findet am Mittwoch statt.',
                a: false,
                audio: [line('Ich wiederhole: Ihr neuer Termin ist am Freitag um neun Uhr, nicht am Mittwoch.', 'f')],
              },
              {
                id: 'b1_h1_3',
                q: 'Das Konzert wurde wegen des Wetters abgesagt.',
                a: true,
                audio: [
                  line(
                    'Wegen des starken Sturms fällt das Open-Air-Konzert heute Abend aus. Die Karten können im Internet zurückgegeben werden.',
                  ),
                ],
              },
            ],
          },
          {
            id: 'b1_h2',
            name: 'Teil 2',
            k: 'ab',
            plays: 1,
            instr: abTr,
            items: [
              {
                id: 'b1_h2_1',
                q: 'Was ist das Thema der Führung?',
                o: ['die Geschichte der Stadt', 'moderne Kunst', 'die Natur im Park'],
                a: 0,
                audio: [
                  line(
                    'Herzlich willkommen zur Stadtführung! In den nächsten zwei Stunden erfahren Sie, wie unsere Stadt vor achthundert Jahren entstanden ist.',
                    'f',
                  ),
                ],
              },
              {
                id: 'b1_h2_2',
                q: 'Wo macht die Gruppe eine Pause?',
                o: ['im Rathaus', 'in einem Café am Markt', 'an der Kirche'],
                a: 1,
                audio: [
                  line(
                    'Nach der Besichtigung des Rathauses machen wir eine kurze Pause in einem Café am Marktplatz.',
                    'f',
                  ),
                ],
              },
              {
                id: 'b1_h2_3',
                q: 'Was sollen die Teilnehmer nicht tun?',
                o: ['fotografieren', 'Fragen stellen', 'in der Kirche laut sprechen'],
                a: 2,
                audio: [line('In der Kirche bitte ich Sie, leise zu sein. Fotografieren ist aber erlaubt.', 'f')],
              },
            ],
          },
          {
            id: 'b1_h3',
            name: 'Teil 3',
            k: 'rf',
            plays: 2,
            instr: rfTr,
            items: [
              {
                id: 'b1_h3_1',
                q: 'Jonas arbeitet seit kurzem im Homeoffice.',
                a: true,
                audio: [
                  line('Und, Jonas, wie gefällt dir das Homeoffice?', 'f'),
                  line('Seit drei Wochen arbeite ich nur noch zu Hause. Ich spare jeden Tag eine Stunde Fahrzeit.'),
                ],
              },
              {
                id: 'b1_h3_2',
                q: 'Jonas vermisst seine Kollegen nicht.',
                a: false,
                audio: [
                  line('Gibt es auch Nachteile?', 'f'),
                  line('Ja, obwohl wir oft telefonieren, fehlen mir meine Kollegen sehr.'),
                ],
              },
              {
                id: 'b1_h3_3',
                q: 'Jonas möchte zweimal pro Woche ins Büro gehen.',
                a: true,
                audio: [
                  line('Was ist deine Lösung?', 'f'),
                  line('Ich möchte ab nächstem Monat zwei Tage pro Woche ins Büro gehen.'),
                ],
              },
            ],
          },
        ],
      },
      {
        id: 'lesen',
        name: 'Lesen',
        instr: {
          tr: 'Metinleri okuyun ve soruları cevaplayın.',
          en: 'Read the texts and answer the questions.',
          de: 'Lesen Sie die Texte und lösen Sie die Aufgaben.',
        },
        min: 45,
        max: 25,
        parts: [
          {
            id: 'b1_l1',
            name: 'Teil 1',
            k: 'rf',
            instr: rfTr,
            texts: [
              {
                ti: 'Blog: Mein Jahr ohne Auto',
                de: 'Vor einem Jahr habe ich mein Auto verkauft. Viele Freunde fanden das verrückt, weil ich auf dem Land wohne. Am Anfang war es wirklich nicht leicht: Der Bus fährt nur jede Stunde, und im Winter bin ich oft nass geworden. Trotzdem bereue ich nichts. Ich fahre jetzt fast alles mit dem Fahrrad, bin fitter als früher und spare jeden Monat etwa 300 Euro. Für größere Einkäufe leihe ich mir das Auto meiner Nachbarin, und dafür gieße ich im Sommer ihre Blumen.',
              },
            ],
            items: [
              { id: 'b1_l1_1', q: 'Die Autorin wohnt in einer großen Stadt.', a: false },
              { id: 'b1_l1_2', q: 'Am Anfang war das Leben ohne Auto schwierig.', a: true },
              { id: 'b1_l1_3', q: 'Sie spart durch das Fahrrad Geld.', a: true },
              { id: 'b1_l1_4', q: 'Für große Einkäufe nimmt sie ein Taxi.', a: false },
            ],
          },
          {
            id: 'b1_l2',
            name: 'Teil 2',
            k: 'ab',
            instr: abTr,
            texts: [
              {
                ti: 'Weiterbildung am Abend',
                de: 'Immer mehr Berufstätige besuchen nach der Arbeit Kurse. Eine Umfrage der Volkshochschulen zeigt, dass besonders Sprach- und Computerkurse beliebt sind. Die meisten Teilnehmer wollen ihre Chancen im Beruf verbessern. Viele sagen aber auch, dass sie einfach Spaß am Lernen haben. Ein Problem ist die Zeit: Wer Kinder hat, findet abends oft keine Ruhe zum Lernen. Deshalb bieten viele Schulen jetzt auch Online-Kurse an, die man am Wochenende oder nachts machen kann.',
              },
            ],
            items: [
              {
                id: 'b1_l2_1',
                q: 'Welche Kurse sind besonders beliebt?',
                o: ['Koch- und Sportkurse', 'Sprach- und Computerkurse', 'Musikkurse'],
                a: 1,
              },
              {
                id: 'b1_l2_2',
                q: 'Warum machen die meisten Teilnehmer einen Kurs?',
                o: ['für den Beruf', 'weil sie Zeit haben', 'weil ihre Kinder es wollen'],
                a: 0,
              },
              {
                id: 'b1_l2_3',
                q: 'Was ist ein Problem für Eltern?',
                o: ['die hohen Preise', 'die fehlende Zeit', 'die weiten Wege'],
                a: 1,
              },
              {
                id: 'b1_l2_4',
                q: 'Was bieten viele Schulen deshalb an?',
                o: ['Kinderbetreuung', 'Online-Kurse', 'kostenlose Kurse'],
                a: 1,
              },
            ],
          },
        ],
      },
      {
        id: 'schreiben',
        name: 'Schreiben',
        instr: { tr: 'İki metin yazın.', en: 'Write two texts.', de: 'Schreiben Sie zwei Texte.' },
        min: 45,
        max: 25,
        parts: [
          {
            id: 'b1_s1',
            name: 'Teil 1',
            k: 'letter',
            task: {
              de: 'Ein Freund hat Sie zu seinem Umzug um Hilfe gebeten, aber Sie haben an dem Tag keine Zeit. Schreiben Sie ihm: Entschuldigen Sie sich und nennen Sie den Grund. Machen Sie einen anderen Vorschlag, wie Sie helfen können. Fragen Sie nach seiner neuen Wohnung.',
              tr: 'Bir arkadaşınız taşınması için sizden yardım istedi ama o gün vaktiniz yok. Ona yazın: Özür dileyin ve sebebini söyleyin. Nasıl yardım edebileceğinize dair başka bir öneri yapın. Yeni evini sorun.',
              en: 'A friend has asked you to help him move, but you have no time that day. Write to him: apologise and give the reason, suggest another way of helping, ask about his new flat.',
            },
            pts: [
              {
                de: 'Entschuldigung und Grund',
                tr: 'Özür ve sebep',
                en: 'Apology and reason',
                kw: ['leider', 'leid', 'weil'],
              },
              {
                de: 'Anderer Vorschlag',
                tr: 'Başka bir öneri',
                en: 'Another suggestion',
                kw: ['könnte', 'kann', 'vorschlag', 'helfen'],
              },
              {
                de: 'Frage zur Wohnung',
                tr: 'Ev hakkında soru',
                en: 'Question about the flat',
                kw: ['wohnung', 'zimmer', 'balkon'],
              },
            ],
            useful: ['Es tut mir leid, aber …', 'Ich könnte dir am … helfen.', 'Wie ist deine neue Wohnung?'],
            points: 13,
            min: 60,
            reg: 'du',
            open: openDu,
            close: closeDu,
            model:
              'Lieber Stefan,\nvielen Dank für deine Nachricht. Es tut mir wirklich leid, aber am Samstag kann ich dir nicht beim Umzug helfen, weil meine Schwester an diesem Tag heiratet. Ich könnte dir aber am Sonntag helfen, die Möbel aufzubauen und die Küche einzuräumen. Ich bringe auch gern etwas zu essen mit. Wie ist denn deine neue Wohnung? Hat sie einen Balkon, und wie viele Zimmer hat sie?\nViele Grüße\nMurat',
          },
          {
            id: 'b1_s2',
            name: 'Teil 2',
            k: 'letter',
            task: {
              de: 'In einem Onlineforum wird diskutiert: "Sollten Kinder schon in der Grundschule ein Handy haben?" Schreiben Sie Ihre Meinung mit Gründen und einem Beispiel.',
              tr: 'Bir çevrimiçi forumda tartışılıyor: "Çocukların ilkokulda cep telefonu olmalı mı?" Fikrinizi gerekçeler ve bir örnekle yazın.',
              en: 'An online forum discusses: "Should children already have a mobile phone at primary school?" Write your opinion with reasons and an example.',
            },
            pts: [
              { de: 'Ihre Meinung', tr: 'Fikriniz', en: 'Your opinion', kw: ['meiner meinung', 'finde', 'meine'] },
              { de: 'Gründe', tr: 'Gerekçeler', en: 'Reasons', kw: ['weil', 'denn', 'deshalb'] },
              { de: 'Ein Beispiel', tr: 'Bir örnek', en: 'An example', kw: ['beispiel', 'zum beispiel'] },
            ],
            useful: ['Meiner Meinung nach …', 'Ein Vorteil ist, dass …', 'Zum Beispiel …'],
            points: 12,
            min: 60,
            reg: 'du',
            open: ['Hallo zusammen', ...openDu],
            close: closeDu,
            model:
              'Hallo zusammen,\nmeiner Meinung nach brauchen Kinder in der Grundschule noch kein eigenes Handy. Ich finde, dass sie lieber draußen spielen und mit Freunden sprechen sollten, denn das ist für ihre Entwicklung wichtig. Ein Vorteil ist aber, dass Eltern ihre Kinder erreichen können. Zum Beispiel hat mein Sohn eine einfache Uhr mit Telefon, mit der er mich anrufen kann. Deshalb ist das für mich eine gute Lösung.\nViele Grüße\nSevda',
          },
        ],
      },
      {
        id: 'sprechen',
        name: 'Sprechen',
        instr: {
          tr: 'Birlikte bir şey planlayın, bir konuyu sunun ve sorulara cevap verin.',
          en: 'Plan something together, present a topic and answer questions.',
          de: 'Planen Sie gemeinsam etwas, präsentieren Sie ein Thema und beantworten Sie Fragen.',
        },
        min: 15,
        max: 25,
        parts: [
          {
            id: 'b1_p1',
            name: 'Teil 1',
            items: [
              {
                id: 'b1_p1_1',
                k: 'free',
                p: 'Ihre Kollegin hat bald Geburtstag. Planen Sie zusammen eine Überraschung. Was schlagen Sie vor?',
                kw: ['schlage', 'könnten', 'sollten', 'vorschlag'],
                pts: 5,
                m: 'Ich schlage vor, dass wir ihr einen Kuchen backen und im Büro eine kleine Feier machen.',
              },
              {
                id: 'b1_p1_2',
                k: 'ask',
                req: true,
                card: 'Geld sammeln',
                kw: ['geld', 'sammeln'],
                pts: 3,
                m: 'Könntest du bitte bei den Kollegen Geld für das Geschenk sammeln?',
                reply: 'Ja, das mache ich gern.',
              },
            ],
          },
          {
            id: 'b1_p2',
            name: 'Teil 2',
            items: [
              {
                id: 'b1_p2_1',
                k: 'free',
                p: 'Präsentieren Sie das Thema "Einkaufen im Internet": Wie ist die Situation in Ihrem Heimatland?',
                kw: ['heimatland', 'bei uns', 'in meinem'],
                pts: 4,
                m: 'In meinem Heimatland kaufen viele junge Leute Kleidung und Elektronik im Internet.',
              },
              {
                id: 'b1_p2_2',
                k: 'free',
                p: 'Nennen Sie Vorteile und Nachteile.',
                kw: ['vorteil', 'nachteil', 'obwohl', 'aber'],
                pts: 5,
                m: 'Ein Vorteil ist, dass es bequem ist. Ein Nachteil ist aber, dass man die Sachen nicht anprobieren kann.',
              },
              {
                id: 'b1_p2_3',
                k: 'free',
                p: 'Was ist Ihre persönliche Meinung?',
                kw: ['meinung', 'finde', 'glaube'],
                pts: 4,
                m: 'Meiner Meinung nach ist Online-Einkaufen praktisch, aber ich kaufe Schuhe lieber im Geschäft.',
              },
            ],
          },
          {
            id: 'b1_p3',
            name: 'Teil 3',
            items: [
              {
                id: 'b1_p3_1',
                k: 'ask',
                card: 'Lieferung',
                kw: ['lieferung', 'geliefert', 'dauert'],
                pts: 4,
                m: 'Wie lange dauert die Lieferung normalerweise?',
                reply: 'Meistens zwei oder drei Tage.',
              },
            ],
          },
        ],
      },
    ],
  },
];
