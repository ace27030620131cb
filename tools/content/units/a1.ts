// Level A1: eight units of the learning path.
import { closeDu as grussDu, openDu as du } from './phrases.ts';
import type { UnitSrc } from './types.ts';

/**
 * Array order is unit order. In text questions and "mc" exercises, `a` is a zero-based index into
 * `o`: for "Woher kommt Emre?" 1 picks "aus Bursa", so reordering `o` means changing `a`. In "gap"
 * exercises `a` holds the answer itself and `o` only wrong choices. In "order" exercises `w` must
 * contain exactly the words of `a`, shuffled, with the final mark kept in `end`. Word ids spell
 * umlauts out ("koennen") and may recur across units, as "zusammen" does. Each dialogue closes
 * with a turn that has `end` and expects no reply.
 */
export const a1: UnitSrc[] = [
  {
    intro: {
      de: 'Sich begrüßen und vorstellen: Name, Herkunft, Wohnort.',
      tr: 'Selamlaşmak ve kendini tanıtmak: ad, memleket, yaşanan yer.',
      en: 'Greeting and introducing yourself: name, origin, home town.',
    },
    words: [
      'hallo',
      'tschuess',
      'guten_tag',
      'name',
      'heissen',
      'kommen',
      'wohnen',
      'sein',
      'ich',
      'du',
      'sie_pron',
      'land',
      'stadt',
      'sprache',
      'sprechen',
      'woher',
      'wo',
      'wie',
      'was',
      'auch',
    ],
    gram: [
      {
        ti: {
          tr: '"sein" fiili, şahıs zamirleri ve W-soruları',
          en: '"sein", personal pronouns and W-questions',
          de: 'sein, Personalpronomen und W-Fragen',
        },
        ex: {
          tr: [
            '"sein" (olmak) düzensiz bir fiildir: ich bin, du bist, er ist.',
            'W-sorularında soru kelimesi başta, fiil ikinci sıradadır: Wie heißt du?',
          ],
          en: [
            '"sein" (to be) is irregular: ich bin, du bist, er ist.',
            'In W-questions the question word comes first and the verb second: Wie heißt du?',
          ],
          de: [
            'Das Verb "sein" ist unregelmäßig: ich bin, du bist, er ist.',
            'In W-Fragen steht das Fragewort am Anfang, das Verb auf Position 2: Wie heißt du?',
          ],
        },
        tb: [
          {
            cap: { tr: '"sein" şimdiki zaman', en: '"sein" in the present', de: 'sein im Präsens' },
            r: [
              ['ich', 'bin'],
              ['du', 'bist'],
              ['er / sie / es', 'ist'],
              ['wir', 'sind'],
              ['ihr', 'seid'],
              ['sie / Sie', 'sind'],
            ],
          },
          {
            cap: { tr: 'Soru kelimeleri', en: 'Question words', de: 'Fragewörter' },
            r: [
              ['Wie?', { tr: 'nasıl?', en: 'how?', de: 'Wie?' }],
              ['Wo?', { tr: 'nerede?', en: 'where?', de: 'Wo?' }],
              ['Woher?', { tr: 'nereden?', en: 'where from?', de: 'Woher?' }],
              ['Was?', { tr: 'ne?', en: 'what?', de: 'Was?' }],
            ],
          },
        ],
        eg: [
          { de: 'Ich bin Lena.', tr: "Ben Lena'yım.", en: 'I am Lena.' },
          { de: 'Woher kommst du?', tr: 'Nerelisin?', en: 'Where are you from?' },
          { de: 'Wir sind aus Izmir.', tr: 'Biz İzmirliyiz.', en: 'We are from Izmir.' },
        ],
        err: [
          {
            x: 'Ich ist Tom.',
            ok: 'Ich bin Tom.',
            why: { tr: '"ich" ile "bin" kullanılır.', en: '"ich" takes "bin".', de: 'Zu "ich" gehört "bin".' },
          },
          {
            x: 'Wie du heißt?',
            ok: 'Wie heißt du?',
            why: {
              tr: 'W-sorusunda fiil ikinci sıradadır.',
              en: 'In a W-question the verb comes second.',
              de: 'In der W-Frage steht das Verb auf Position 2.',
            },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'Im Sprachkurs',
        k: 'dialog',
        cast: { Lehrerin: 'f', Emre: 'm' },
        sents: [
          {
            sp: 'Lehrerin',
            de: 'Guten Tag! Ich bin Frau Berg. Wie heißen Sie?',
            tr: 'İyi günler! Ben Bayan Berg. Adınız ne?',
            en: 'Good afternoon! I am Ms Berg. What is your name?',
          },
          {
            sp: 'Emre',
            de: 'Guten Tag! Ich heiße Emre Yılmaz.',
            tr: 'İyi günler! Benim adım Emre Yılmaz.',
            en: 'Good afternoon! My name is Emre Yılmaz.',
          },
          {
            sp: 'Lehrerin',
            de: 'Woher kommen Sie, Herr Yılmaz?',
            tr: 'Nerelisiniz, Bay Yılmaz?',
            en: 'Where are you from, Mr Yılmaz?',
          },
          {
            sp: 'Emre',
            de: 'Ich komme aus der Türkei, aus Bursa. Jetzt wohne ich in Köln.',
            tr: "Türkiye'den, Bursa'dan geliyorum. Şimdi Köln'de oturuyorum.",
            en: 'I come from Turkey, from Bursa. Now I live in Cologne.',
          },
          {
            sp: 'Lehrerin',
            de: 'Welche Sprachen sprechen Sie?',
            tr: 'Hangi dilleri konuşuyorsunuz?',
            en: 'Which languages do you speak?',
          },
          {
            sp: 'Emre',
            de: 'Ich spreche Türkisch und Englisch und ein bisschen Deutsch.',
            tr: 'Türkçe ve İngilizce, biraz da Almanca konuşuyorum.',
            en: 'I speak Turkish and English and a little German.',
          },
        ],
        q: [
          {
            q: 'Woher kommt Emre?',
            o: ['aus Köln', 'aus Bursa', 'aus Berlin'],
            a: 1,
            ex: { tr: "Emre Bursa'dan geliyor.", en: 'Emre comes from Bursa.', de: 'Emre kommt aus Bursa.' },
          },
          {
            q: 'Wo wohnt Emre jetzt?',
            o: ['in Köln', 'in Bursa', 'in Izmir'],
            a: 0,
            ex: { tr: "Şimdi Köln'de oturuyor.", en: 'He lives in Cologne now.', de: 'Er wohnt jetzt in Köln.' },
          },
          {
            q: 'Wie heißt die Lehrerin?',
            o: ['Frau Yılmaz', 'Frau Köln', 'Frau Berg'],
            a: 2,
            ex: {
              tr: 'Öğretmen "Ich bin Frau Berg" diyor.',
              en: 'The teacher says "Ich bin Frau Berg".',
              de: 'Sie sagt: "Ich bin Frau Berg."',
            },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: 'Ich ___ Anna.',
        o: ['bist', 'ist', 'sind'],
        a: ['bin'],
        why: { tr: '"ich" ile "bin".', en: '"ich" takes "bin".', de: 'ich bin' },
      },
      {
        k: 'gap',
        q: 'Woher ___ du?',
        o: ['kommt', 'komme', 'kommen'],
        a: ['kommst'],
        why: { tr: '"du" ile fiil -st alır.', en: 'With "du" the verb ends in -st.', de: 'du kommst' },
      },
      {
        k: 'mc',
        q: 'Wie heißt du?',
        o: ['Ich heiße Mia.', 'Ich wohne in Wien.', 'Ich komme aus Polen.'],
        a: 0,
        why: { tr: 'Soru adı soruyor.', en: 'The question asks for the name.', de: 'Die Frage fragt nach dem Namen.' },
      },
      {
        k: 'order',
        w: ['in', 'wohne', 'Hamburg', 'Ich'],
        a: ['Ich', 'wohne', 'in', 'Hamburg'],
        end: '.',
        why: { tr: 'Fiil ikinci sıradadır.', en: 'The verb comes second.', de: 'Das Verb steht auf Position 2.' },
      },
    ],
    speak: [
      {
        ti: { de: 'Erstes Kennenlernen', tr: 'İlk tanışma', en: 'Meeting for the first time' },
        sit: {
          de: 'Du lernst im Kurs eine neue Person kennen. Ihr duzt euch.',
          tr: 'Kursta yeni biriyle tanışıyorsunuz. "du" ile konuşuyorsunuz.',
          en: 'You meet a new person in class. You use "du".',
        },
        cat: 'daily',
        cast: { p: 'f' },
        turns: [
          {
            p: 'Hallo, ich bin Sara. Und wie heißt du?',
            h: ['Ich heiße …', 'Ich bin …'],
            kw: ['heiße', 'bin'],
            m: 'Hallo Sara, ich heiße Deniz.',
            tip: {
              tr: 'Adını söyle: "Ich heiße …"',
              en: 'Say your name: "Ich heiße …"',
              de: 'Sag deinen Namen: "Ich heiße …"',
            },
          },
          {
            p: 'Schöner Name! Woher kommst du denn?',
            h: ['Ich komme aus …'],
            kw: ['komme', 'aus'],
            m: 'Ich komme aus der Türkei.',
            tip: {
              tr: 'Memleketini söyle: "Ich komme aus …"',
              en: 'Say where you are from: "Ich komme aus …"',
              de: 'Sag dein Land: "Ich komme aus …"',
            },
          },
          {
            p: 'Und wo wohnst du jetzt?',
            h: ['Ich wohne in …'],
            kw: ['wohne', 'in'],
            m: 'Ich wohne jetzt in Berlin.',
            tip: {
              tr: 'Şehrini söyle: "Ich wohne in …"',
              en: 'Say your city: "Ich wohne in …"',
              de: 'Sag deine Stadt: "Ich wohne in …"',
            },
          },
          {
            p: 'Welche Sprachen sprichst du?',
            h: ['Ich spreche …', 'und ein bisschen Deutsch'],
            kw: ['spreche', 'deutsch', 'türkisch', 'englisch'],
            m: 'Ich spreche Türkisch und ein bisschen Deutsch.',
            tip: {
              tr: 'Dilleri say: "Ich spreche …"',
              en: 'Name your languages: "Ich spreche …"',
              de: 'Nenn deine Sprachen: "Ich spreche …"',
            },
          },
          {
            p: 'Toll, und was machst du hier in Deutschland?',
            h: ['Ich lerne Deutsch.', 'Ich arbeite …'],
            kw: ['lerne', 'arbeite', 'studiere'],
            m: 'Ich lerne hier Deutsch.',
            tip: {
              tr: 'Ne yaptığını söyle: "Ich lerne …"',
              en: 'Say what you do: "Ich lerne …"',
              de: 'Sag, was du machst: "Ich lerne …"',
            },
          },
          { p: 'Schön, dich kennenzulernen. Bis morgen!', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'Schreiben Sie eine kurze Nachricht an Ihre neue Kursgruppe. Stellen Sie sich vor: Name, Land, Wohnort, Sprachen.',
          tr: 'Yeni kurs grubunuza kısa bir mesaj yazın. Kendinizi tanıtın: ad, ülke, yaşadığınız yer, diller.',
          en: 'Write a short message to your new class group. Introduce yourself: name, country, home town, languages.',
        },
        reg: 'du',
        pts: [
          { de: 'Name', tr: 'Ad', en: 'Name', kw: ['heiße', 'name', 'bin'] },
          { de: 'Land und Wohnort', tr: 'Ülke ve yaşanan yer', en: 'Country and home town', kw: ['komme', 'wohne'] },
          { de: 'Sprachen', tr: 'Diller', en: 'Languages', kw: ['spreche', 'sprachen'] },
        ],
        min: 25,
        open: du,
        close: grussDu,
        useful: ['Ich heiße …', 'Ich komme aus …', 'Ich wohne in …', 'Ich spreche …'],
        self: [
          { de: 'Ich habe meinen Namen genannt.', tr: 'Adımı yazdım.', en: 'I gave my name.' },
          { de: 'Jeder Satz hat ein Verb.', tr: 'Her cümlede bir fiil var.', en: 'Every sentence has a verb.' },
        ],
        model:
          'Hallo zusammen,\nich heiße Aylin und ich komme aus der Türkei. Ich wohne jetzt in Frankfurt. Ich spreche Türkisch, Englisch und ein bisschen Deutsch. Ich lerne gern Sprachen.\nViele Grüße\nAylin',
      },
    ],
  },
  {
    intro: {
      de: 'Über die Familie sprechen: Eltern, Geschwister, Kinder.',
      tr: 'Aile hakkında konuşmak: anne baba, kardeşler, çocuklar.',
      en: 'Talking about the family: parents, siblings, children.',
    },
    words: [
      'familie',
      'mutter',
      'vater',
      'eltern',
      'bruder',
      'schwester',
      'geschwister',
      'kind',
      'sohn',
      'tochter',
      'oma',
      'opa',
      'mein',
      'dein',
      'haben',
      'verheiratet',
      'alt',
      'jahr',
      'foto',
      'wer',
    ],
    gram: [
      {
        ti: {
          tr: 'İyelik sözcükleri: mein / dein',
          en: 'Possessive articles: mein / dein',
          de: 'Possessivartikel: mein / dein',
        },
        ex: {
          tr: [
            '"mein" (benim) ve "dein" (senin) ismin cinsine göre sonek alır.',
            'Eril ve nötr isimlerde: mein Vater, mein Kind. Dişil ve çoğulda: meine Mutter, meine Eltern.',
          ],
          en: [
            '"mein" (my) and "dein" (your) take the ending of the noun\'s gender.',
            'Masculine and neuter: mein Vater, mein Kind. Feminine and plural: meine Mutter, meine Eltern.',
          ],
          de: [
            '"mein" und "dein" haben die Endung des Artikels.',
            'Maskulin und neutral: mein Vater, mein Kind. Feminin und Plural: meine Mutter, meine Eltern.',
          ],
        },
        tb: [
          {
            cap: { tr: 'Yalın hâl', en: 'Nominative', de: 'Nominativ' },
            r: [
              ['der Vater', 'mein Vater', 'dein Vater'],
              ['das Kind', 'mein Kind', 'dein Kind'],
              ['die Mutter', 'meine Mutter', 'deine Mutter'],
              ['die Eltern', 'meine Eltern', 'deine Eltern'],
            ],
          },
        ],
        eg: [
          { de: 'Das ist meine Schwester.', tr: 'Bu benim kız kardeşim.', en: 'This is my sister.' },
          { de: 'Wie alt ist dein Bruder?', tr: 'Erkek kardeşin kaç yaşında?', en: 'How old is your brother?' },
          {
            de: 'Meine Eltern wohnen in Ankara.',
            tr: "Annemle babam Ankara'da oturuyor.",
            en: 'My parents live in Ankara.',
          },
        ],
        err: [
          {
            x: 'mein Mutter',
            ok: 'meine Mutter',
            why: {
              tr: '"Mutter" dişildir: meine.',
              en: '"Mutter" is feminine: meine.',
              de: '"Mutter" ist feminin: meine.',
            },
          },
          {
            x: 'meine Vater',
            ok: 'mein Vater',
            why: { tr: '"Vater" erildir: mein.', en: '"Vater" is masculine: mein.', de: '"Vater" ist maskulin: mein.' },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'Das Familienfoto',
        sents: [
          {
            de: 'Das ist ein Foto von meiner Familie.',
            tr: 'Bu, ailemin bir fotoğrafı.',
            en: 'This is a photo of my family.',
          },
          {
            de: 'Links sind meine Eltern. Mein Vater ist 58 Jahre alt, meine Mutter ist 55.',
            tr: 'Solda annemle babam var. Babam 58, annem 55 yaşında.',
            en: 'On the left are my parents. My father is 58, my mother is 55.',
          },
          {
            de: 'Ich habe einen Bruder und eine Schwester.',
            tr: 'Bir erkek kardeşim ve bir kız kardeşim var.',
            en: 'I have a brother and a sister.',
          },
          {
            de: 'Mein Bruder heißt Can. Er ist verheiratet und hat zwei Kinder.',
            tr: 'Erkek kardeşimin adı Can. Evli ve iki çocuğu var.',
            en: 'My brother is called Can. He is married and has two children.',
          },
          {
            de: 'Meine Schwester ist noch Studentin.',
            tr: 'Kız kardeşim hâlâ öğrenci.',
            en: 'My sister is still a student.',
          },
        ],
        q: [
          {
            q: 'Wie alt ist der Vater?',
            o: ['55 Jahre', '58 Jahre', '28 Jahre'],
            a: 1,
            ex: { tr: 'Baba 58 yaşında.', en: 'The father is 58.', de: 'Der Vater ist 58.' },
          },
          {
            q: 'Wie viele Kinder hat Can?',
            o: ['eins', 'zwei', 'keine'],
            a: 1,
            ex: { tr: "Can'ın iki çocuğu var.", en: 'Can has two children.', de: 'Can hat zwei Kinder.' },
          },
          {
            q: 'Was macht die Schwester?',
            o: ['Sie arbeitet.', 'Sie ist verheiratet.', 'Sie studiert.'],
            a: 2,
            ex: { tr: 'Kız kardeş öğrenci.', en: 'The sister is a student.', de: 'Sie ist Studentin.' },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: 'Das ist ___ Mutter.',
        o: ['mein', 'meinen'],
        a: ['meine'],
        why: { tr: 'die Mutter → meine', en: 'die Mutter → meine', de: 'die Mutter → meine' },
      },
      {
        k: 'gap',
        q: 'Wie heißt ___ Vater?',
        o: ['deine', 'deinen'],
        a: ['dein'],
        why: { tr: 'der Vater → dein', en: 'der Vater → dein', de: 'der Vater → dein' },
      },
      {
        k: 'mc',
        q: 'Der Vater von meinem Vater ist mein …',
        o: ['Bruder', 'Opa', 'Sohn'],
        a: 1,
        why: {
          tr: 'Babanın babası dededir.',
          en: "Your father's father is your grandfather.",
          de: 'Der Vater vom Vater ist der Opa.',
        },
      },
      {
        k: 'order',
        w: ['zwei', 'Ich', 'Kinder', 'habe'],
        a: ['Ich', 'habe', 'zwei', 'Kinder'],
        end: '.',
        why: { tr: 'Özne, fiil, nesne.', en: 'Subject, verb, object.', de: 'Subjekt, Verb, Objekt.' },
      },
    ],
    speak: [
      {
        ti: { de: 'Meine Familie', tr: 'Ailem', en: 'My family' },
        sit: {
          de: 'Eine Freundin fragt nach deiner Familie. Ihr duzt euch.',
          tr: 'Bir arkadaşınız ailenizi soruyor. "du" ile konuşuyorsunuz.',
          en: 'A friend asks about your family. You use "du".',
        },
        cat: 'daily',
        cast: { p: 'f' },
        turns: [
          {
            p: 'Hast du Geschwister?',
            h: ['Ja, ich habe …', 'Nein, ich habe keine Geschwister.'],
            kw: ['habe', 'geschwister', 'bruder', 'schwester'],
            m: 'Ja, ich habe einen Bruder.',
            tip: {
              tr: 'Kardeşlerini söyle: "Ich habe …"',
              en: 'Talk about siblings: "Ich habe …"',
              de: 'Sprich über Geschwister: "Ich habe …"',
            },
          },
          {
            p: 'Wie heißt er?',
            h: ['Er heißt …'],
            kw: ['heißt'],
            m: 'Er heißt Murat.',
            tip: {
              tr: 'Adını söyle: "Er heißt …"',
              en: 'Give his name: "Er heißt …"',
              de: 'Nenn den Namen: "Er heißt …"',
            },
          },
          {
            p: 'Und wie alt ist dein Bruder?',
            h: ['Er ist … Jahre alt.'],
            kw: ['jahre', 'alt'],
            m: 'Er ist 25 Jahre alt.',
            tip: {
              tr: 'Yaşını söyle: "Er ist … Jahre alt."',
              en: 'Give his age: "Er ist … Jahre alt."',
              de: 'Sag das Alter: "Er ist … Jahre alt."',
            },
          },
          {
            p: 'Und wo wohnen deine Eltern?',
            h: ['Meine Eltern wohnen in …'],
            kw: ['wohnen', 'in'],
            m: 'Meine Eltern wohnen in Istanbul.',
            tip: {
              tr: 'Şehri söyle: "Meine Eltern wohnen in …"',
              en: 'Say the city: "Meine Eltern wohnen in …"',
              de: 'Nenn die Stadt: "Meine Eltern wohnen in …"',
            },
          },
          {
            p: 'Bist du verheiratet?',
            h: ['Ja, ich bin verheiratet.', 'Nein, ich bin ledig.'],
            kw: ['verheiratet', 'ledig'],
            m: 'Nein, ich bin nicht verheiratet.',
            tip: {
              tr: '"Ich bin verheiratet" veya "ledig" de.',
              en: 'Say "Ich bin verheiratet" or "ledig".',
              de: 'Sag "Ich bin verheiratet" oder "ledig".',
            },
          },
          { p: 'Danke! Jetzt kenne ich deine Familie ein bisschen.', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'Schreiben Sie einer Freundin über Ihre Familie: Wer gehört dazu? Wie alt sind die Personen? Wo wohnen sie?',
          tr: 'Bir arkadaşınıza ailenizi yazın: Kimler var? Kaç yaşındalar? Nerede oturuyorlar?',
          en: 'Write to a friend about your family: who belongs to it, how old they are and where they live.',
        },
        reg: 'du',
        pts: [
          {
            de: 'Personen der Familie',
            tr: 'Aile bireyleri',
            en: 'Family members',
            kw: ['mutter', 'vater', 'eltern', 'bruder', 'schwester'],
          },
          { de: 'Alter', tr: 'Yaş', en: 'Age', kw: ['jahre', 'alt'] },
          { de: 'Wohnort', tr: 'Yaşadıkları yer', en: 'Where they live', kw: ['wohnt', 'wohnen'] },
        ],
        min: 30,
        open: du,
        close: grussDu,
        useful: ['Das ist meine …', 'Er ist … Jahre alt.', 'Sie wohnt in …', 'Ich habe …'],
        self: [
          {
            de: 'Ich habe mein/meine richtig benutzt.',
            tr: "mein/meine'yi doğru kullandım.",
            en: 'I used mein/meine correctly.',
          },
        ],
        model:
          'Liebe Julia,\nich erzähle dir von meiner Familie. Meine Mutter ist 50 Jahre alt, mein Vater ist 53. Meine Eltern wohnen in Adana. Ich habe eine Schwester. Sie heißt Elif und ist 20 Jahre alt. Sie wohnt mit mir in Berlin.\nLiebe Grüße\nSelin',
      },
    ],
  },
  {
    intro: {
      de: 'Im Café und beim Essen: bestellen, sagen, was man möchte.',
      tr: 'Kafede ve yemekte: sipariş vermek, ne istediğini söylemek.',
      en: 'In the café and at meals: ordering and saying what you would like.',
    },
    words: [
      'essen',
      'trinken',
      'kaffee',
      'tee',
      'wasser',
      'brot',
      'broetchen',
      'kaese',
      'apfel',
      'kuchen',
      'suppe',
      'milch',
      'saft',
      'moechten',
      'nehmen',
      'bezahlen',
      'lecker',
      'hunger',
      'fruehstueck',
      'gern',
    ],
    gram: [
      {
        ti: { tr: '-i hâli (Akkusativ) ve "möchte"', en: 'The accusative and "möchte"', de: 'Akkusativ und möchte' },
        ex: {
          tr: [
            'Nesne -i hâlindedir. Yalnızca eril tanımlık değişir: der → den, ein → einen.',
            '"möchte" kibar bir istektir: ich möchte, du möchtest, er möchte. İkinci fiil sonda mastar olarak durur.',
          ],
          en: [
            'The object is in the accusative. Only the masculine article changes: der → den, ein → einen.',
            '"möchte" is a polite wish: ich möchte, du möchtest, er möchte. A second verb goes to the end as an infinitive.',
          ],
          de: [
            'Das Objekt steht im Akkusativ. Nur der maskuline Artikel ändert sich: der → den, ein → einen.',
            '"möchte" ist ein höflicher Wunsch: ich möchte, du möchtest, er möchte. Ein zweites Verb steht am Ende im Infinitiv.',
          ],
        },
        tb: [
          {
            cap: { tr: 'Yalın ve -i hâli', en: 'Nominative and accusative', de: 'Nominativ und Akkusativ' },
            r: [
              ['', 'Nominativ', 'Akkusativ'],
              [{ tr: 'eril', en: 'masculine', de: 'maskulin' }, 'der / ein Kaffee', 'den / einen Kaffee'],
              [{ tr: 'nötr', en: 'neuter', de: 'neutral' }, 'das / ein Brot', 'das / ein Brot'],
              [{ tr: 'dişil', en: 'feminine', de: 'feminin' }, 'die / eine Suppe', 'die / eine Suppe'],
            ],
          },
          {
            cap: { tr: '"möchte"', en: '"möchte"', de: 'möchte' },
            r: [
              ['ich', 'möchte'],
              ['du', 'möchtest'],
              ['er / sie / es', 'möchte'],
              ['wir', 'möchten'],
              ['ihr', 'möchtet'],
              ['sie / Sie', 'möchten'],
            ],
          },
        ],
        eg: [
          {
            de: 'Ich möchte einen Kaffee, bitte.',
            tr: 'Bir kahve istiyorum, lütfen.',
            en: 'I would like a coffee, please.',
          },
          {
            de: 'Nimmst du den Apfelkuchen?',
            tr: 'Elmalı pastayı mı alıyorsun?',
            en: 'Are you having the apple cake?',
          },
          { de: 'Wir möchten bezahlen.', tr: 'Ödemek istiyoruz.', en: 'We would like to pay.' },
        ],
        err: [
          {
            x: 'Ich möchte ein Kaffee.',
            ok: 'Ich möchte einen Kaffee.',
            why: {
              tr: '"Kaffee" eril: -i hâlinde "einen".',
              en: '"Kaffee" is masculine: "einen" in the accusative.',
              de: '"Kaffee" ist maskulin: im Akkusativ "einen".',
            },
          },
          {
            x: 'Ich möchte trinken einen Tee.',
            ok: 'Ich möchte einen Tee trinken.',
            why: {
              tr: 'İkinci fiil sona gider.',
              en: 'The second verb goes to the end.',
              de: 'Das zweite Verb steht am Ende.',
            },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'Im Café',
        k: 'dialog',
        cast: { Kellner: 'm', Nora: 'f' },
        sents: [
          {
            sp: 'Kellner',
            de: 'Guten Morgen! Was möchten Sie?',
            tr: 'Günaydın! Ne arzu edersiniz?',
            en: 'Good morning! What would you like?',
          },
          {
            sp: 'Nora',
            de: 'Ich möchte einen Tee mit Milch und ein Käsebrötchen, bitte.',
            tr: 'Sütlü bir çay ve peynirli bir sandviç istiyorum, lütfen.',
            en: 'I would like a tea with milk and a cheese roll, please.',
          },
          {
            sp: 'Kellner',
            de: 'Möchten Sie auch ein Stück Kuchen? Der Apfelkuchen ist heute sehr lecker.',
            tr: 'Bir dilim pasta da ister misiniz? Elmalı pasta bugün çok lezzetli.',
            en: 'Would you like a piece of cake too? The apple cake is very tasty today.',
          },
          {
            sp: 'Nora',
            de: 'Nein, danke. Ich habe keinen Hunger.',
            tr: 'Hayır, teşekkürler. Aç değilim.',
            en: 'No, thank you. I am not hungry.',
          },
          {
            sp: 'Kellner',
            de: 'Das macht dann 6,50 Euro.',
            tr: 'O zaman toplam 6,50 avro.',
            en: 'That comes to 6.50 euros then.',
          },
          {
            sp: 'Nora',
            de: 'Hier sind sieben Euro. Stimmt so.',
            tr: 'Buyurun yedi avro. Üstü kalsın.',
            en: 'Here are seven euros. Keep the change.',
          },
        ],
        q: [
          {
            q: 'Was trinkt Nora?',
            o: ['Kaffee', 'Tee mit Milch', 'Saft'],
            a: 1,
            ex: { tr: 'Nora sütlü çay istiyor.', en: 'Nora orders tea with milk.', de: 'Nora möchte Tee mit Milch.' },
          },
          {
            q: 'Warum nimmt Nora keinen Kuchen?',
            o: ['Sie hat keinen Hunger.', 'Der Kuchen ist nicht lecker.', 'Sie hat kein Geld.'],
            a: 0,
            ex: {
              tr: '"Ich habe keinen Hunger" diyor.',
              en: 'She says "Ich habe keinen Hunger".',
              de: 'Sie sagt: "Ich habe keinen Hunger."',
            },
          },
          {
            q: 'Wie viel bezahlt Nora?',
            o: ['6,50 Euro', '5 Euro', '7 Euro'],
            a: 2,
            ex: {
              tr: 'Yedi avro veriyor; üstü kalsın diyor.',
              en: 'She gives seven euros and says keep the change.',
              de: 'Sie gibt sieben Euro: "Stimmt so."',
            },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: 'Ich möchte ___ Apfel.',
        o: ['ein', 'eine'],
        a: ['einen'],
        why: { tr: 'der Apfel → einen Apfel', en: 'der Apfel → einen Apfel', de: 'der Apfel → einen Apfel' },
      },
      {
        k: 'gap',
        q: '___ du einen Kaffee?',
        o: ['Möchte', 'Möchten'],
        a: ['Möchtest'],
        why: { tr: 'du möchtest', en: 'du möchtest', de: 'du möchtest' },
      },
      {
        k: 'mc',
        q: 'Was sagen Sie im Café am Ende?',
        o: ['Guten Appetit!', 'Ich möchte bezahlen, bitte.', 'Wie heißen Sie?'],
        a: 1,
        why: {
          tr: 'Hesap için: "Ich möchte bezahlen."',
          en: 'To get the bill: "Ich möchte bezahlen."',
          de: 'Für die Rechnung: "Ich möchte bezahlen."',
        },
      },
      {
        k: 'order',
        w: ['Wasser', 'möchten', 'trinken', 'Wir'],
        a: ['Wir', 'möchten', 'Wasser', 'trinken'],
        end: '.',
        why: { tr: 'Mastar sonda durur.', en: 'The infinitive stands at the end.', de: 'Der Infinitiv steht am Ende.' },
      },
    ],
    speak: [
      {
        ti: { de: 'Bestellen im Café', tr: 'Kafede sipariş', en: 'Ordering in a café' },
        sit: {
          de: 'Sie sind im Café. Der Kellner spricht Sie mit Sie an.',
          tr: 'Kafedesiniz. Garson size "Sie" ile hitap ediyor.',
          en: 'You are in a café. The waiter addresses you with "Sie".',
        },
        cat: 'shop',
        cast: { p: 'm' },
        turns: [
          {
            p: 'Guten Tag, was möchten Sie trinken?',
            h: ['Ich möchte …, bitte.'],
            kw: ['möchte', 'nehme'],
            m: 'Ich möchte einen Kaffee, bitte.',
            tip: {
              tr: 'Bir içecek iste: "Ich möchte …"',
              en: 'Order a drink: "Ich möchte …"',
              de: 'Bestell ein Getränk: "Ich möchte …"',
            },
          },
          {
            p: 'Mit Milch und Zucker?',
            h: ['Mit Milch, bitte.', 'Ohne Zucker, bitte.'],
            kw: ['mit', 'ohne', 'milch', 'zucker'],
            m: 'Mit Milch, ohne Zucker, bitte.',
            tip: {
              tr: '"Mit Milch" veya "ohne Zucker" de.',
              en: 'Say "mit Milch" or "ohne Zucker".',
              de: 'Sag "mit Milch" oder "ohne Zucker".',
            },
          },
          {
            p: 'Möchten Sie auch etwas essen?',
            h: ['Ja, ich nehme …', 'Nein, danke.'],
            kw: ['nehme', 'möchte', 'danke'],
            m: 'Ja, ich nehme ein Stück Kuchen.',
            tip: {
              tr: 'Yiyecek seç: "Ich nehme …"',
              en: 'Choose food: "Ich nehme …"',
              de: 'Wähl etwas: "Ich nehme …"',
            },
          },
          {
            p: 'Wir haben Apfelkuchen und Käsekuchen.',
            h: ['Ich nehme den …'],
            kw: ['apfelkuchen', 'käsekuchen'],
            m: 'Ich nehme den Apfelkuchen.',
            tip: { tr: 'Bir pasta seç.', en: 'Pick one of the cakes.', de: 'Wähl einen Kuchen.' },
          },
          {
            p: 'Gern, kommt sofort. Möchten Sie sonst noch etwas?',
            h: ['Nein, danke.', 'Ich möchte bezahlen.'],
            kw: ['danke', 'bezahlen'],
            m: 'Nein, danke. Ich möchte dann bezahlen.',
            tip: {
              tr: '"Nein, danke" veya "Ich möchte bezahlen" de.',
              en: 'Say "Nein, danke" or "Ich möchte bezahlen".',
              de: 'Sag "Nein, danke" oder "Ich möchte bezahlen".',
            },
          },
          { p: 'Das macht 7,20 Euro. Vielen Dank und einen schönen Tag!', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'Sie machen am Samstag ein Frühstück. Schreiben Sie eine Einladung an einen Freund: Wann? Was gibt es zu essen und zu trinken? Was soll er mitbringen?',
          tr: 'Cumartesi bir kahvaltı veriyorsunuz. Bir arkadaşınıza davet yazın: Ne zaman? Ne yenecek, ne içilecek? Ne getirsin?',
          en: 'You are having a breakfast on Saturday. Write an invitation to a friend: when, what there is to eat and drink, what he should bring.',
        },
        reg: 'du',
        pts: [
          { de: 'Zeit', tr: 'Zaman', en: 'Time', kw: ['samstag', 'uhr'] },
          {
            de: 'Essen und Trinken',
            tr: 'Yiyecek ve içecek',
            en: 'Food and drink',
            kw: ['brötchen', 'kaffee', 'tee', 'käse', 'kuchen'],
          },
          { de: 'Etwas mitbringen', tr: 'Bir şey getirmek', en: 'Bringing something', kw: ['mitbringen', 'bring'] },
        ],
        min: 30,
        open: du,
        close: grussDu,
        useful: ['Am Samstag um … Uhr', 'Es gibt …', 'Kannst du … mitbringen?'],
        self: [
          {
            de: 'Ich habe den Akkusativ geprüft (einen, den).',
            tr: '-i hâlini kontrol ettim (einen, den).',
            en: 'I checked the accusative (einen, den).',
          },
        ],
        model:
          'Lieber Tim,\nam Samstag mache ich ein Frühstück. Komm doch um 10 Uhr zu mir! Es gibt Brötchen, Käse, Eier und Obst. Wir trinken Kaffee und Tee. Kannst du bitte einen Saft mitbringen?\nViele Grüße\nAnna',
      },
    ],
  },
  {
    intro: {
      de: 'Die Wohnung beschreiben: Zimmer, Möbel, was es gibt und was fehlt.',
      tr: 'Evi anlatmak: odalar, eşyalar, ne var ne yok.',
      en: 'Describing a flat: rooms, furniture, what there is and what is missing.',
    },
    words: [
      'wohnung',
      'zimmer',
      'kueche',
      'bad',
      'balkon',
      'schlafzimmer',
      'wohnzimmer',
      'tisch',
      'stuhl',
      'bett',
      'sofa',
      'lampe',
      'schrank',
      'gross',
      'klein',
      'hell',
      'kein',
      'miete',
      'fenster',
      'neu',
    ],
    gram: [
      {
        ti: {
          tr: 'Belirli, belirsiz ve olumsuz tanımlık',
          en: 'Definite, indefinite and negative article',
          de: 'Bestimmter, unbestimmter Artikel und kein',
        },
        ex: {
          tr: [
            'Yeni bir şeyden ilk kez söz ederken "ein/eine", bilinen bir şey için "der/die/das" kullanılır.',
            '"kein" ismi olumsuz yapar ve "ein" gibi çekimlenir: Ich habe keinen Balkon.',
          ],
          en: [
            'Use "ein/eine" when something is mentioned for the first time, "der/die/das" for something known.',
            '"kein" negates a noun and is inflected like "ein": Ich habe keinen Balkon.',
          ],
          de: [
            'Neue Dinge nennt man mit "ein/eine", bekannte mit "der/die/das".',
            '"kein" verneint ein Nomen und hat die Endungen von "ein": Ich habe keinen Balkon.',
          ],
        },
        tb: [
          {
            cap: { tr: 'Tanımlıklar (yalın hâl)', en: 'Articles (nominative)', de: 'Artikel im Nominativ' },
            r: [
              ['der Tisch', 'ein Tisch', 'kein Tisch'],
              ['das Bett', 'ein Bett', 'kein Bett'],
              ['die Lampe', 'eine Lampe', 'keine Lampe'],
              ['die Stühle', '–', 'keine Stühle'],
            ],
          },
        ],
        eg: [
          {
            de: 'Das ist eine Küche. Die Küche ist hell.',
            tr: 'Bu bir mutfak. Mutfak aydınlık.',
            en: 'This is a kitchen. The kitchen is bright.',
          },
          { de: 'Im Zimmer ist kein Schrank.', tr: 'Odada dolap yok.', en: 'There is no wardrobe in the room.' },
          { de: 'Wir haben keinen Balkon.', tr: 'Balkonumuz yok.', en: 'We have no balcony.' },
        ],
        err: [
          {
            x: 'Ich habe nicht ein Balkon.',
            ok: 'Ich habe keinen Balkon.',
            why: {
              tr: 'İsim "kein" ile olumsuz yapılır.',
              en: 'A noun is negated with "kein".',
              de: 'Ein Nomen verneint man mit "kein".',
            },
          },
          {
            x: 'Das ist ein Lampe.',
            ok: 'Das ist eine Lampe.',
            why: { tr: '"Lampe" dişildir: eine.', en: '"Lampe" is feminine: eine.', de: '"Lampe" ist feminin: eine.' },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'Meine neue Wohnung',
        sents: [
          {
            de: 'Ich habe eine neue Wohnung in Leipzig.',
            tr: "Leipzig'de yeni bir dairem var.",
            en: 'I have a new flat in Leipzig.',
          },
          {
            de: 'Die Wohnung hat zwei Zimmer, eine Küche und ein Bad.',
            tr: 'Dairede iki oda, bir mutfak ve bir banyo var.',
            en: 'The flat has two rooms, a kitchen and a bathroom.',
          },
          {
            de: 'Das Wohnzimmer ist groß und hell. Dort stehen ein Sofa und ein Tisch.',
            tr: 'Oturma odası büyük ve aydınlık. Orada bir kanepe ve bir masa duruyor.',
            en: 'The living room is big and bright. There is a sofa and a table there.',
          },
          {
            de: 'Das Schlafzimmer ist klein, aber schön.',
            tr: 'Yatak odası küçük ama güzel.',
            en: 'The bedroom is small but nice.',
          },
          {
            de: 'Leider hat die Wohnung keinen Balkon. Die Miete ist 600 Euro.',
            tr: 'Ne yazık ki dairenin balkonu yok. Kira 600 avro.',
            en: 'Unfortunately the flat has no balcony. The rent is 600 euros.',
          },
        ],
        q: [
          {
            q: 'Wie viele Zimmer hat die Wohnung?',
            o: ['eins', 'zwei', 'drei'],
            a: 1,
            ex: { tr: 'İki oda var.', en: 'It has two rooms.', de: 'Sie hat zwei Zimmer.' },
          },
          {
            q: 'Wie ist das Wohnzimmer?',
            o: ['klein und dunkel', 'groß und hell', 'neu und teuer'],
            a: 1,
            ex: { tr: 'Büyük ve aydınlık.', en: 'Big and bright.', de: 'Es ist groß und hell.' },
          },
          {
            q: 'Was hat die Wohnung nicht?',
            o: ['ein Bad', 'eine Küche', 'einen Balkon'],
            a: 2,
            ex: { tr: 'Balkon yok.', en: 'There is no balcony.', de: 'Sie hat keinen Balkon.' },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: 'In der Küche ist ___ Tisch.',
        o: ['eine', 'einen'],
        a: ['ein'],
        why: { tr: 'der Tisch → ein Tisch', en: 'der Tisch → ein Tisch', de: 'der Tisch → ein Tisch' },
      },
      {
        k: 'gap',
        q: 'Ich habe ___ Sofa.',
        o: ['keine', 'keinen'],
        a: ['kein'],
        why: { tr: 'das Sofa → kein Sofa', en: 'das Sofa → kein Sofa', de: 'das Sofa → kein Sofa' },
      },
      {
        k: 'mc',
        q: 'Wo schläft man?',
        o: ['in der Küche', 'im Schlafzimmer', 'im Bad'],
        a: 1,
        why: { tr: 'Yatak odasında uyunur.', en: 'You sleep in the bedroom.', de: 'Man schläft im Schlafzimmer.' },
      },
      {
        k: 'order',
        w: ['hell', 'Zimmer', 'ist', 'Das'],
        a: ['Das', 'Zimmer', 'ist', 'hell'],
        end: '.',
        why: { tr: 'Fiil ikinci sırada.', en: 'The verb comes second.', de: 'Das Verb steht auf Position 2.' },
      },
    ],
    speak: [
      {
        ti: { de: 'Die neue Wohnung', tr: 'Yeni ev', en: 'The new flat' },
        sit: {
          de: 'Ein Kollege fragt nach deiner neuen Wohnung. Ihr duzt euch.',
          tr: 'Bir iş arkadaşınız yeni evinizi soruyor. "du" ile konuşuyorsunuz.',
          en: 'A colleague asks about your new flat. You use "du".',
        },
        cat: 'home',
        cast: { p: 'm' },
        turns: [
          {
            p: 'Du hast eine neue Wohnung, oder? Wie viele Zimmer hat sie?',
            h: ['Sie hat … Zimmer.'],
            kw: ['zimmer'],
            m: 'Sie hat drei Zimmer.',
            tip: {
              tr: 'Oda sayısını söyle: "Sie hat … Zimmer."',
              en: 'Say how many rooms: "Sie hat … Zimmer."',
              de: 'Sag die Zahl: "Sie hat … Zimmer."',
            },
          },
          {
            p: 'Ist die Küche groß?',
            h: ['Ja, die Küche ist …', 'Nein, sie ist klein.'],
            kw: ['groß', 'klein', 'küche'],
            m: 'Nein, die Küche ist klein, aber hell.',
            tip: {
              tr: '"groß" veya "klein" kullan.',
              en: 'Use "groß" or "klein".',
              de: 'Benutze "groß" oder "klein".',
            },
          },
          {
            p: 'Hast du einen Balkon?',
            h: ['Ja, ich habe einen Balkon.', 'Nein, ich habe keinen Balkon.'],
            kw: ['balkon'],
            m: 'Ja, ich habe einen kleinen Balkon.',
            tip: {
              tr: '"einen" veya "keinen Balkon" de.',
              en: 'Say "einen" or "keinen Balkon".',
              de: 'Sag "einen" oder "keinen Balkon".',
            },
          },
          {
            p: 'Und was fehlt noch?',
            h: ['Ich brauche noch …', 'Ich habe kein …'],
            kw: ['brauche', 'kein', 'keine', 'keinen'],
            m: 'Ich brauche noch einen Schrank. Ich habe keinen Schrank.',
            tip: {
              tr: 'Eksik olanı söyle: "Ich brauche …"',
              en: 'Say what is missing: "Ich brauche …"',
              de: 'Sag, was fehlt: "Ich brauche …"',
            },
          },
          {
            p: 'Wie hoch ist die Miete?',
            h: ['Die Miete ist … Euro.'],
            kw: ['euro', 'miete'],
            m: 'Die Miete ist 700 Euro.',
            tip: {
              tr: 'Kirayı söyle: "Die Miete ist … Euro."',
              en: 'Give the rent: "Die Miete ist … Euro."',
              de: 'Nenn die Miete: "Die Miete ist … Euro."',
            },
          },
          { p: 'Das klingt gut. Viel Spaß in der neuen Wohnung!', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'Sie haben eine neue Wohnung. Schreiben Sie einer Freundin: Wie viele Zimmer hat die Wohnung? Wie sind die Zimmer? Was fehlt noch?',
          tr: 'Yeni bir eviniz var. Bir arkadaşınıza yazın: Evde kaç oda var? Odalar nasıl? Ne eksik?',
          en: 'You have a new flat. Write to a friend: how many rooms it has, what the rooms are like, what is still missing.',
        },
        reg: 'du',
        pts: [
          { de: 'Zimmer', tr: 'Odalar', en: 'Rooms', kw: ['zimmer'] },
          {
            de: 'Wie die Zimmer sind',
            tr: 'Odaların nasıl olduğu',
            en: 'What the rooms are like',
            kw: ['groß', 'klein', 'hell', 'schön'],
          },
          {
            de: 'Was fehlt',
            tr: 'Eksik olan',
            en: 'What is missing',
            kw: ['kein', 'keine', 'keinen', 'brauche', 'fehlt'],
          },
        ],
        min: 30,
        open: du,
        close: grussDu,
        useful: ['Meine Wohnung hat …', 'Das Wohnzimmer ist …', 'Ich habe noch keinen …'],
        self: [
          {
            de: 'Ich habe "kein" mit der richtigen Endung geschrieben.',
            tr: '"kein"i doğru sonekle yazdım.',
            en: 'I wrote "kein" with the right ending.',
          },
        ],
        model:
          'Liebe Maria,\nich habe jetzt eine neue Wohnung! Sie hat zwei Zimmer, eine Küche und ein Bad. Das Wohnzimmer ist groß und hell. Die Küche ist klein. Ich habe noch keinen Tisch und keine Lampe. Besuch mich bald!\nLiebe Grüße\nOlga',
      },
    ],
  },
  {
    intro: {
      de: 'Der Tagesablauf: die Uhrzeit sagen und über den Alltag sprechen.',
      tr: 'Günlük akış: saati söylemek ve gündelik hayat hakkında konuşmak.',
      en: 'The daily routine: telling the time and talking about everyday life.',
    },
    words: [
      'aufstehen',
      'fruehstuecken',
      'arbeiten',
      'anfangen',
      'einkaufen',
      'fernsehen',
      'schlafen',
      'uhr',
      'morgen_n',
      'mittag',
      'abend',
      'nacht',
      'halb',
      'viertel',
      'frueh',
      'spaet',
      'immer',
      'oft',
      'dann',
      'zuerst',
    ],
    gram: [
      {
        ti: {
          tr: 'Saatler ve ayrılabilen fiiller',
          en: 'Times and separable verbs',
          de: 'Uhrzeit und trennbare Verben',
        },
        ex: {
          tr: [
            'Ayrılabilen fiillerde ön ek cümlenin sonuna gider: aufstehen → Ich stehe um 7 Uhr auf.',
            'Saat: Es ist halb acht (7:30). Es ist Viertel nach acht (8:15).',
          ],
          en: [
            'With separable verbs the prefix goes to the end of the sentence: aufstehen → Ich stehe um 7 Uhr auf.',
            'Telling the time: Es ist halb acht (7:30). Es ist Viertel nach acht (8:15).',
          ],
          de: [
            'Bei trennbaren Verben steht die Vorsilbe am Satzende: aufstehen → Ich stehe um 7 Uhr auf.',
            'Uhrzeit: Es ist halb acht (7:30). Es ist Viertel nach acht (8:15).',
          ],
        },
        tb: [
          {
            cap: { tr: 'Ayrılabilen fiiller', en: 'Separable verbs', de: 'Trennbare Verben' },
            r: [
              ['aufstehen', 'Ich stehe früh auf.'],
              ['einkaufen', 'Wir kaufen am Samstag ein.'],
              ['fernsehen', 'Er sieht am Abend fern.'],
              ['anfangen', 'Der Kurs fängt um 9 Uhr an.'],
            ],
          },
          {
            cap: { tr: 'Saatler', en: 'Times', de: 'Uhrzeiten' },
            r: [
              ['7:00', 'sieben Uhr'],
              ['7:15', 'Viertel nach sieben'],
              ['7:30', 'halb acht'],
              ['7:45', 'Viertel vor acht'],
            ],
          },
        ],
        eg: [
          { de: 'Ich stehe um halb sieben auf.', tr: 'Altı buçukta kalkıyorum.', en: 'I get up at half past six.' },
          {
            de: 'Die Arbeit fängt um acht Uhr an.',
            tr: 'İş saat sekizde başlıyor.',
            en: "Work starts at eight o'clock.",
          },
          { de: 'Am Abend sehe ich fern.', tr: 'Akşamları televizyon izliyorum.', en: 'In the evening I watch TV.' },
        ],
        err: [
          {
            x: 'Ich aufstehe um sieben.',
            ok: 'Ich stehe um sieben auf.',
            why: { tr: 'Ön ek sona gider.', en: 'The prefix goes to the end.', de: 'Die Vorsilbe steht am Ende.' },
          },
          {
            x: '7:30 – halb sieben',
            ok: '7:30 – halb acht',
            why: {
              tr: '"halb acht" 7:30 demektir: sekize yarım saat var.',
              en: '"halb acht" means 7:30: half an hour before eight.',
              de: '"halb acht" ist 7:30 Uhr: eine halbe Stunde vor acht.',
            },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'Ein Tag von Herrn Demir',
        sents: [
          {
            de: 'Herr Demir ist Busfahrer in Stuttgart.',
            tr: "Bay Demir Stuttgart'ta otobüs şoförü.",
            en: 'Mr Demir is a bus driver in Stuttgart.',
          },
          {
            de: 'Er steht jeden Tag um fünf Uhr auf.',
            tr: 'Her gün saat beşte kalkıyor.',
            en: "He gets up at five o'clock every day.",
          },
          {
            de: 'Zuerst trinkt er einen Kaffee, dann fährt er zur Arbeit.',
            tr: 'Önce bir kahve içiyor, sonra işe gidiyor.',
            en: 'First he drinks a coffee, then he goes to work.',
          },
          {
            de: 'Seine Arbeit fängt um Viertel nach sechs an und endet um halb drei.',
            tr: 'İşi altıyı çeyrek geçe başlıyor ve iki buçukta bitiyor.',
            en: 'His work starts at a quarter past six and ends at half past two.',
          },
          {
            de: 'Am Nachmittag kauft er ein. Am Abend sieht er oft fern und schläft früh.',
            tr: 'Öğleden sonra alışveriş yapıyor. Akşamları sık sık televizyon izliyor ve erken yatıyor.',
            en: 'In the afternoon he does the shopping. In the evening he often watches TV and goes to bed early.',
          },
        ],
        q: [
          {
            q: 'Wann steht Herr Demir auf?',
            o: ['um 5 Uhr', 'um 6:15 Uhr', 'um 2:30 Uhr'],
            a: 0,
            ex: { tr: 'Saat beşte kalkıyor.', en: 'He gets up at five.', de: 'Er steht um fünf Uhr auf.' },
          },
          {
            q: 'Wann endet seine Arbeit?',
            o: ['um 6:15 Uhr', 'um 14:30 Uhr', 'um 15:30 Uhr'],
            a: 1,
            ex: { tr: '"halb drei" 14:30 demektir.', en: '"halb drei" is 2:30.', de: '"halb drei" ist 14:30 Uhr.' },
          },
          {
            q: 'Was macht er am Nachmittag?',
            o: ['Er schläft.', 'Er sieht fern.', 'Er kauft ein.'],
            a: 2,
            ex: {
              tr: 'Öğleden sonra alışveriş yapıyor.',
              en: 'In the afternoon he goes shopping.',
              de: 'Am Nachmittag kauft er ein.',
            },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: 'Ich stehe um sieben Uhr ___.',
        o: ['an', 'ein'],
        a: ['auf'],
        why: {
          tr: 'aufstehen: ön ek "auf" sonda.',
          en: 'aufstehen: the prefix "auf" at the end.',
          de: 'aufstehen: "auf" steht am Ende.',
        },
      },
      {
        k: 'gap',
        q: 'Am Samstag ___ wir ein.',
        o: ['kaufe', 'kaufst'],
        a: ['kaufen'],
        why: { tr: 'wir kaufen … ein', en: 'wir kaufen … ein', de: 'wir kaufen … ein' },
      },
      {
        k: 'mc',
        q: 'Es ist 8:30 Uhr. Es ist …',
        o: ['halb acht', 'halb neun', 'Viertel nach acht'],
        a: 1,
        why: {
          tr: '8:30 = halb neun (dokuzun yarısı).',
          en: '8:30 = halb neun (half to nine).',
          de: '8:30 Uhr = halb neun.',
        },
      },
      {
        k: 'order',
        w: ['fern', 'Abend', 'sieht', 'Er', 'am'],
        a: ['Er', 'sieht', 'am', 'Abend', 'fern'],
        end: '.',
        why: { tr: '"fern" sona gider.', en: '"fern" goes to the end.', de: '"fern" steht am Ende.' },
      },
    ],
    speak: [
      {
        ti: { de: 'Mein Alltag', tr: 'Günlük hayatım', en: 'My daily routine' },
        sit: {
          de: 'Eine Nachbarin fragt nach deinem Tag. Ihr duzt euch.',
          tr: 'Bir komşunuz gününüzü soruyor. "du" ile konuşuyorsunuz.',
          en: 'A neighbour asks about your day. You use "du".',
        },
        cat: 'daily',
        cast: { p: 'f' },
        turns: [
          {
            p: 'Wann stehst du morgens auf?',
            h: ['Ich stehe um … auf.'],
            kw: ['stehe', 'auf'],
            m: 'Ich stehe um halb sieben auf.',
            tip: { tr: '"Ich stehe um … auf" de.', en: 'Say "Ich stehe um … auf".', de: 'Sag "Ich stehe um … auf".' },
          },
          {
            p: 'Was machst du dann?',
            h: ['Zuerst …, dann …'],
            kw: ['frühstücke', 'dusche', 'trinke', 'zuerst', 'dann'],
            m: 'Zuerst dusche ich, dann frühstücke ich.',
            tip: {
              tr: '"zuerst" ve "dann" kullan.',
              en: 'Use "zuerst" and "dann".',
              de: 'Benutze "zuerst" und "dann".',
            },
          },
          {
            p: 'Wann fängt deine Arbeit an?',
            h: ['Sie fängt um … an.'],
            kw: ['fängt', 'an', 'uhr'],
            m: 'Meine Arbeit fängt um acht Uhr an.',
            tip: { tr: '"… fängt um … an" de.', en: 'Say "… fängt um … an".', de: 'Sag "… fängt um … an".' },
          },
          {
            p: 'Und was machst du am Abend?',
            h: ['Am Abend sehe ich fern.', 'Ich koche.'],
            kw: ['sehe', 'koche', 'lese', 'treffe'],
            m: 'Am Abend koche ich und sehe fern.',
            tip: {
              tr: 'Akşam ne yaptığını söyle.',
              en: 'Say what you do in the evening.',
              de: 'Sag, was du am Abend machst.',
            },
          },
          {
            p: 'Gehst du früh ins Bett?',
            h: ['Ja, um … Uhr.', 'Nein, ich schlafe spät.'],
            kw: ['früh', 'spät', 'uhr'],
            m: 'Ja, ich gehe um zehn Uhr ins Bett.',
            tip: { tr: '"früh" veya "spät" kullan.', en: 'Use "früh" or "spät".', de: 'Benutze "früh" oder "spät".' },
          },
          { p: 'Danke! Dann bis morgen.', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'Schreiben Sie einem Freund über Ihren Tag: Wann stehen Sie auf? Wann fängt die Arbeit oder der Kurs an? Was machen Sie am Abend?',
          tr: 'Bir arkadaşınıza gününüzü yazın: Ne zaman kalkıyorsunuz? İş ya da kurs ne zaman başlıyor? Akşam ne yapıyorsunuz?',
          en: 'Write to a friend about your day: when you get up, when work or class starts, what you do in the evening.',
        },
        reg: 'du',
        pts: [
          { de: 'Aufstehen', tr: 'Kalkmak', en: 'Getting up', kw: ['stehe', 'auf'] },
          { de: 'Arbeit oder Kurs', tr: 'İş ya da kurs', en: 'Work or class', kw: ['arbeit', 'kurs', 'fängt'] },
          { de: 'Abend', tr: 'Akşam', en: 'Evening', kw: ['abend'] },
        ],
        min: 30,
        open: du,
        close: grussDu,
        useful: ['Ich stehe um … auf.', 'Mein Kurs fängt um … an.', 'Am Abend …'],
        self: [
          {
            de: 'Die Vorsilbe steht am Satzende.',
            tr: 'Ön ek cümlenin sonunda.',
            en: 'The prefix is at the end of the sentence.',
          },
        ],
        model:
          'Lieber Ali,\nmein Tag ist lang! Ich stehe um sechs Uhr auf. Zuerst trinke ich Tee, dann fahre ich mit dem Bus. Mein Kurs fängt um halb neun an. Am Nachmittag arbeite ich. Am Abend koche ich und sehe ein bisschen fern.\nViele Grüße\nMehmet',
      },
    ],
  },
  {
    intro: {
      de: 'Einkaufen: Zahlen, Preise und Mengen, Dinge im Plural.',
      tr: 'Alışveriş: sayılar, fiyatlar ve miktarlar, çoğul isimler.',
      en: 'Shopping: numbers, prices and amounts, things in the plural.',
    },
    words: [
      'kaufen',
      'kosten',
      'euro',
      'cent',
      'preis',
      'geld',
      'supermarkt',
      'markt',
      'kilo',
      'tomate',
      'kartoffel',
      'ei',
      'flasche',
      'packung',
      'teuer',
      'billig',
      'brauchen',
      'wie_viel',
      'zusammen',
      'tuete',
    ],
    gram: [
      {
        ti: { tr: 'Sayılar, fiyatlar ve çoğul', en: 'Numbers, prices and the plural', de: 'Zahlen, Preise und Plural' },
        ex: {
          tr: [
            'Almanca çoğul ekleri farklıdır: -e, -(e)n, -er, -s veya ek yok. Her ismi çoğuluyla öğrenin.',
            'Çoğulda tanımlık her zaman "die"dir. Fiyat: 2,50 € = zwei Euro fünfzig.',
          ],
          en: [
            'German plural endings vary: -e, -(e)n, -er, -s or none. Learn every noun with its plural.',
            'The plural article is always "die". Prices: 2,50 € = zwei Euro fünfzig.',
          ],
          de: [
            'Es gibt verschiedene Pluralendungen: -e, -(e)n, -er, -s oder keine. Lernen Sie jedes Nomen mit Plural.',
            'Im Plural ist der Artikel immer "die". Preise: 2,50 € = zwei Euro fünfzig.',
          ],
        },
        tb: [
          {
            cap: { tr: 'Çoğul ekleri', en: 'Plural endings', de: 'Pluralendungen' },
            r: [
              ['-e', 'der Tisch – die Tische'],
              ['-(e)n', 'die Tomate – die Tomaten'],
              ['-er', 'das Ei – die Eier'],
              ['-s', 'das Handy – die Handys'],
              ['–', 'der Apfel – die Äpfel'],
            ],
          },
          {
            cap: { tr: 'Sayılar', en: 'Numbers', de: 'Zahlen' },
            r: [
              ['13', 'dreizehn'],
              ['20', 'zwanzig'],
              ['21', 'einundzwanzig'],
              ['100', 'hundert'],
            ],
          },
        ],
        eg: [
          {
            de: 'Ein Kilo Tomaten kostet drei Euro.',
            tr: 'Bir kilo domates üç avro.',
            en: 'A kilo of tomatoes costs three euros.',
          },
          {
            de: 'Ich brauche zehn Eier und zwei Flaschen Wasser.',
            tr: 'On yumurtaya ve iki şişe suya ihtiyacım var.',
            en: 'I need ten eggs and two bottles of water.',
          },
          { de: 'Wie viel kosten die Äpfel?', tr: 'Elmalar ne kadar?', en: 'How much are the apples?' },
        ],
        err: [
          {
            x: 'zwei Tomate',
            ok: 'zwei Tomaten',
            why: {
              tr: 'Birden fazla şey için çoğul kullanılır.',
              en: 'More than one takes the plural.',
              de: 'Bei mehr als eins steht der Plural.',
            },
          },
          {
            x: 'Wie viel kostet die Eier?',
            ok: 'Wie viel kosten die Eier?',
            why: {
              tr: 'Çoğul özneyle fiil "kosten" olur.',
              en: 'A plural subject takes "kosten".',
              de: 'Plural-Subjekt: "kosten".',
            },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'Auf dem Markt',
        k: 'dialog',
        cast: { Verkäufer: 'm', 'Frau Keller': 'f' },
        sents: [
          {
            sp: 'Verkäufer',
            de: 'Guten Tag! Was brauchen Sie?',
            tr: 'İyi günler! Neye ihtiyacınız var?',
            en: 'Good afternoon! What do you need?',
          },
          {
            sp: 'Frau Keller',
            de: 'Ich brauche ein Kilo Kartoffeln und sechs Eier.',
            tr: 'Bir kilo patatese ve altı yumurtaya ihtiyacım var.',
            en: 'I need a kilo of potatoes and six eggs.',
          },
          {
            sp: 'Verkäufer',
            de: 'Gern. Möchten Sie auch Tomaten? Sie sind heute billig.',
            tr: 'Memnuniyetle. Domates de ister misiniz? Bugün ucuz.',
            en: 'Certainly. Would you like tomatoes too? They are cheap today.',
          },
          {
            sp: 'Frau Keller',
            de: 'Ja, ein Pfund, bitte. Was kostet das zusammen?',
            tr: 'Evet, yarım kilo lütfen. Hepsi ne kadar?',
            en: 'Yes, a pound, please. How much is that altogether?',
          },
          {
            sp: 'Verkäufer',
            de: 'Das macht zusammen fünf Euro zwanzig.',
            tr: 'Hepsi beş avro yirmi sent.',
            en: 'That comes to five euros twenty altogether.',
          },
        ],
        q: [
          {
            q: 'Wie viele Eier kauft Frau Keller?',
            o: ['sechs', 'zehn', 'zwei'],
            a: 0,
            ex: { tr: 'Altı yumurta alıyor.', en: 'She buys six eggs.', de: 'Sie kauft sechs Eier.' },
          },
          {
            q: 'Warum kauft sie Tomaten?',
            o: ['Sie sind heute billig.', 'Sie sind sehr groß.', 'Sie braucht sie für eine Suppe.'],
            a: 0,
            ex: {
              tr: 'Satıcı bugün ucuz olduklarını söylüyor.',
              en: 'The seller says they are cheap today.',
              de: 'Der Verkäufer sagt, sie sind billig.',
            },
          },
          {
            q: 'Wie viel bezahlt sie?',
            o: ['2,50 Euro', '5,20 Euro', '6 Euro'],
            a: 1,
            ex: { tr: 'Toplam 5,20 avro.', en: 'It comes to 5.20 euros.', de: 'Zusammen 5,20 Euro.' },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: 'Ich kaufe drei ___.',
        o: ['Tomate', 'Tomates'],
        a: ['Tomaten'],
        why: { tr: 'die Tomate → die Tomaten', en: 'die Tomate → die Tomaten', de: 'die Tomate → die Tomaten' },
      },
      {
        k: 'gap',
        q: 'Wie viel ___ der Käse?',
        o: ['kosten', 'kostest'],
        a: ['kostet'],
        why: { tr: 'Tekil özne: kostet.', en: 'Singular subject: kostet.', de: 'Singular: kostet.' },
      },
      {
        k: 'mc',
        q: '4,80 € ist …',
        o: ['vier Euro achtzig', 'acht Euro vierzig', 'vierzig Euro acht'],
        a: 0,
        why: { tr: 'Önce avro, sonra sent.', en: 'Euros first, then cents.', de: 'Zuerst Euro, dann Cent.' },
      },
      {
        k: 'order',
        w: ['Kilo', 'brauche', 'ein', 'Ich', 'Äpfel'],
        a: ['Ich', 'brauche', 'ein', 'Kilo', 'Äpfel'],
        end: '.',
        why: {
          tr: 'Miktar isimden önce gelir.',
          en: 'The amount comes before the noun.',
          de: 'Die Menge steht vor dem Nomen.',
        },
      },
    ],
    speak: [
      {
        ti: { de: 'Im Supermarkt fragen', tr: 'Süpermarkette sormak', en: 'Asking in the supermarket' },
        sit: {
          de: 'Sie kaufen im Supermarkt ein und fragen eine Mitarbeiterin. Sie sprechen per Sie.',
          tr: 'Süpermarkette alışveriş yapıyor ve bir çalışana soruyorsunuz. "Sie" ile konuşuyorsunuz.',
          en: 'You are shopping in a supermarket and ask an assistant. You use "Sie".',
        },
        cat: 'shop',
        cast: { p: 'f' },
        turns: [
          {
            p: 'Guten Tag, kann ich Ihnen helfen?',
            h: ['Ja, ich suche …', 'Wo finde ich …?'],
            kw: ['suche', 'finde', 'brauche'],
            m: 'Ja, bitte. Ich suche Eier.',
            tip: {
              tr: 'Aradığını söyle: "Ich suche …"',
              en: 'Say what you are looking for: "Ich suche …"',
              de: 'Sag, was du suchst: "Ich suche …"',
            },
          },
          {
            p: 'Die Eier sind dort hinten. Wie viele brauchen Sie?',
            h: ['Ich brauche … Eier.'],
            kw: ['brauche', 'eier', 'zehn', 'sechs'],
            m: 'Ich brauche zehn Eier.',
            tip: {
              tr: 'Sayıyı söyle: "Ich brauche … Eier."',
              en: 'Give a number: "Ich brauche … Eier."',
              de: 'Nenn eine Zahl: "Ich brauche … Eier."',
            },
          },
          {
            p: 'Zehn Eier kosten 2,99 Euro. Brauchen Sie noch etwas?',
            h: ['Ja, was kostet …?', 'Nein, danke.'],
            kw: ['kostet', 'kosten', 'danke', '?'],
            m: 'Ja, was kostet ein Kilo Äpfel?',
            tip: {
              tr: 'Fiyat sor: "Was kostet …?"',
              en: 'Ask a price: "Was kostet …?"',
              de: 'Frag nach dem Preis: "Was kostet …?"',
            },
          },
          {
            p: 'Ein Kilo Äpfel kostet heute nur 1,99 Euro.',
            h: ['Das ist billig!', 'Dann nehme ich …'],
            kw: ['billig', 'nehme', 'gut'],
            m: 'Das ist billig. Dann nehme ich zwei Kilo.',
            tip: {
              tr: '"Das ist billig" ya da "Ich nehme …" de.',
              en: 'Say "Das ist billig" or "Ich nehme …".',
              de: 'Sag "Das ist billig" oder "Ich nehme …".',
            },
          },
          {
            p: 'Möchten Sie eine Tüte?',
            h: ['Ja, bitte.', 'Nein, danke.'],
            kw: ['ja', 'nein', 'danke', 'bitte'],
            m: 'Nein, danke. Ich habe eine Tasche.',
            tip: {
              tr: '"Ja, bitte" veya "Nein, danke" de.',
              en: 'Say "Ja, bitte" or "Nein, danke".',
              de: 'Sag "Ja, bitte" oder "Nein, danke".',
            },
          },
          { p: 'Gut. Die Kasse ist vorne. Einen schönen Tag noch!', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'Ihre Mitbewohnerin geht einkaufen. Schreiben Sie ihr einen Zettel: Was braucht ihr? Wie viel? Wo ist das Geld?',
          tr: 'Ev arkadaşınız alışverişe gidiyor. Ona bir not yazın: Neye ihtiyacınız var? Ne kadar? Para nerede?',
          en: 'Your flatmate is going shopping. Write her a note: what you need, how much, where the money is.',
        },
        reg: 'du',
        pts: [
          {
            de: 'Was ihr braucht',
            tr: 'Neye ihtiyacınız olduğu',
            en: 'What you need',
            kw: ['brauchen', 'brauche', 'kauf', 'kaufen'],
          },
          {
            de: 'Mengen',
            tr: 'Miktarlar',
            en: 'Amounts',
            kw: ['kilo', 'flaschen', 'packung', 'zwei', 'drei', 'sechs'],
          },
          { de: 'Das Geld', tr: 'Para', en: 'The money', kw: ['geld', 'euro'] },
        ],
        min: 25,
        open: du,
        close: grussDu,
        useful: ['Wir brauchen …', 'ein Kilo …', 'zwei Flaschen …', 'Das Geld liegt …'],
        self: [
          {
            de: 'Ich habe die Pluralformen geprüft.',
            tr: 'Çoğul biçimleri kontrol ettim.',
            en: 'I checked the plural forms.',
          },
        ],
        model:
          'Hallo Lisa,\nkannst du bitte einkaufen? Wir brauchen ein Kilo Kartoffeln, sechs Eier und zwei Flaschen Milch. Kauf bitte auch Brot. Das Geld liegt auf dem Tisch: zwanzig Euro. Danke!\nBis bald\nEva',
      },
    ],
  },
  {
    intro: {
      de: 'Freizeit und Hobbys: sagen, was man kann und was man will.',
      tr: 'Boş zaman ve hobiler: ne yapabildiğini ve ne istediğini söylemek.',
      en: 'Free time and hobbies: saying what you can do and what you want.',
    },
    words: [
      'freizeit',
      'hobby',
      'spielen',
      'schwimmen',
      'tanzen',
      'lesen',
      'kochen',
      'singen',
      'fussball',
      'musik',
      'kino',
      'wochenende',
      'koennen',
      'wollen',
      'zusammen',
      'gut',
      'lieber',
      'treffen',
      'sport',
      'ins',
    ],
    gram: [
      {
        ti: {
          tr: 'Kip fiilleri: können ve wollen',
          en: 'Modal verbs: können and wollen',
          de: 'Modalverben können und wollen',
        },
        ex: {
          tr: [
            '"können" yeteneği veya imkânı, "wollen" isteği anlatır.',
            'Kip fiili ikinci sırada çekimlenir, asıl fiil mastar olarak sona gider: Ich kann gut schwimmen.',
          ],
          en: [
            '"können" expresses ability or possibility, "wollen" a wish or plan.',
            'The modal verb is conjugated in second position, the main verb goes to the end as an infinitive: Ich kann gut schwimmen.',
          ],
          de: [
            '"können" nennt eine Fähigkeit oder Möglichkeit, "wollen" einen Wunsch oder Plan.',
            'Das Modalverb steht auf Position 2, das Vollverb im Infinitiv am Ende: Ich kann gut schwimmen.',
          ],
        },
        tb: [
          {
            cap: { tr: 'können / wollen', en: 'können / wollen', de: 'können / wollen' },
            r: [
              ['ich', 'kann', 'will'],
              ['du', 'kannst', 'willst'],
              ['er / sie / es', 'kann', 'will'],
              ['wir', 'können', 'wollen'],
              ['ihr', 'könnt', 'wollt'],
              ['sie / Sie', 'können', 'wollen'],
            ],
          },
        ],
        eg: [
          { de: 'Ich kann gut kochen.', tr: 'İyi yemek yapabilirim.', en: 'I can cook well.' },
          {
            de: 'Willst du am Samstag ins Kino gehen?',
            tr: 'Cumartesi sinemaya gitmek ister misin?',
            en: 'Do you want to go to the cinema on Saturday?',
          },
          {
            de: 'Wir können zusammen Fußball spielen.',
            tr: 'Birlikte futbol oynayabiliriz.',
            en: 'We can play football together.',
          },
        ],
        err: [
          {
            x: 'Ich kann schwimmen gut.',
            ok: 'Ich kann gut schwimmen.',
            why: {
              tr: 'Mastar en sona gider.',
              en: 'The infinitive goes to the very end.',
              de: 'Der Infinitiv steht ganz am Ende.',
            },
          },
          {
            x: 'Er kannt tanzen.',
            ok: 'Er kann tanzen.',
            why: { tr: '"er" ile "kann": ek yok.', en: '"er" takes "kann", no ending.', de: 'er kann – ohne Endung.' },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'Was machen wir am Wochenende?',
        k: 'dialog',
        cast: { Jonas: 'm', Leyla: 'f' },
        sents: [
          {
            sp: 'Jonas',
            de: 'Hallo Leyla! Was willst du am Wochenende machen?',
            tr: 'Merhaba Leyla! Hafta sonu ne yapmak istiyorsun?',
            en: 'Hi Leyla! What do you want to do at the weekend?',
          },
          {
            sp: 'Leyla',
            de: 'Ich will schwimmen gehen. Kommst du mit?',
            tr: 'Yüzmeye gitmek istiyorum. Sen de gelir misin?',
            en: 'I want to go swimming. Are you coming along?',
          },
          {
            sp: 'Jonas',
            de: 'Leider kann ich nicht gut schwimmen. Aber ich spiele gern Tennis.',
            tr: 'Maalesef iyi yüzemiyorum. Ama tenis oynamayı severim.',
            en: "Unfortunately I can't swim well. But I like playing tennis.",
          },
          {
            sp: 'Leyla',
            de: 'Tennis kann ich nicht spielen. Wollen wir ins Kino gehen?',
            tr: 'Ben tenis oynayamam. Sinemaya gidelim mi?',
            en: "I can't play tennis. Shall we go to the cinema?",
          },
          {
            sp: 'Jonas',
            de: 'Gute Idee! Am Sonntag um acht?',
            tr: 'İyi fikir! Pazar günü sekizde mi?',
            en: 'Good idea! On Sunday at eight?',
          },
          {
            sp: 'Leyla',
            de: 'Super, dann bis Sonntag!',
            tr: 'Süper, o zaman pazar görüşürüz!',
            en: 'Great, see you on Sunday then!',
          },
        ],
        q: [
          {
            q: 'Was will Leyla am Wochenende machen?',
            o: ['Tennis spielen', 'schwimmen gehen', 'kochen'],
            a: 1,
            ex: { tr: 'Yüzmeye gitmek istiyor.', en: 'She wants to go swimming.', de: 'Sie will schwimmen gehen.' },
          },
          {
            q: 'Was kann Jonas nicht gut?',
            o: ['schwimmen', 'Tennis spielen', 'ins Kino gehen'],
            a: 0,
            ex: { tr: 'Jonas iyi yüzemiyor.', en: "Jonas can't swim well.", de: 'Jonas kann nicht gut schwimmen.' },
          },
          {
            q: 'Wann gehen sie ins Kino?',
            o: ['am Samstag', 'am Sonntag um acht', 'heute Abend'],
            a: 1,
            ex: { tr: 'Pazar günü saat sekizde.', en: 'On Sunday at eight.', de: 'Am Sonntag um acht.' },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: '___ du gut tanzen?',
        o: ['Kann', 'Können'],
        a: ['Kannst'],
        why: { tr: 'du kannst', en: 'du kannst', de: 'du kannst' },
      },
      {
        k: 'gap',
        q: 'Wir ___ am Abend kochen.',
        o: ['will', 'willst'],
        a: ['wollen'],
        why: { tr: 'wir wollen', en: 'wir wollen', de: 'wir wollen' },
      },
      {
        k: 'mc',
        q: 'Welcher Satz ist richtig?',
        o: ['Ich will lesen ein Buch.', 'Ich will ein Buch lesen.', 'Ich lesen will ein Buch.'],
        a: 1,
        why: { tr: 'Mastar sonda.', en: 'The infinitive comes last.', de: 'Der Infinitiv steht am Ende.' },
      },
      {
        k: 'order',
        w: ['singen', 'kann', 'Sie', 'gut'],
        a: ['Sie', 'kann', 'gut', 'singen'],
        end: '.',
        why: {
          tr: 'Kip fiili ikinci, mastar sonda.',
          en: 'Modal second, infinitive last.',
          de: 'Modalverb auf Position 2, Infinitiv am Ende.',
        },
      },
    ],
    speak: [
      {
        ti: { de: 'Hobbys und Verabredung', tr: 'Hobiler ve buluşma', en: 'Hobbies and making a date' },
        sit: {
          de: 'Ein Freund möchte am Wochenende etwas mit dir machen. Ihr duzt euch.',
          tr: 'Bir arkadaşınız hafta sonu sizinle bir şey yapmak istiyor. "du" ile konuşuyorsunuz.',
          en: 'A friend wants to do something with you at the weekend. You use "du".',
        },
        cat: 'free',
        cast: { p: 'm' },
        turns: [
          {
            p: 'Was machst du gern in deiner Freizeit?',
            h: ['Ich … gern.', 'Mein Hobby ist …'],
            kw: ['gern', 'hobby'],
            m: 'Ich lese gern und ich spiele gern Fußball.',
            tip: { tr: '"Ich … gern" de.', en: 'Say "Ich … gern".', de: 'Sag "Ich … gern".' },
          },
          {
            p: 'Kannst du gut schwimmen?',
            h: ['Ja, ich kann gut schwimmen.', 'Nein, ich kann nicht gut schwimmen.'],
            kw: ['kann', 'schwimmen'],
            m: 'Ja, ich kann gut schwimmen.',
            tip: {
              tr: '"Ich kann …" ile cevap ver.',
              en: 'Answer with "Ich kann …".',
              de: 'Antworte mit "Ich kann …".',
            },
          },
          {
            p: 'Willst du am Samstag mit mir schwimmen gehen?',
            h: ['Ja, gern!', 'Am Samstag kann ich nicht.'],
            kw: ['gern', 'kann', 'will', 'samstag'],
            m: 'Ja, gern! Am Samstag habe ich Zeit.',
            tip: {
              tr: 'Kabul et ya da "ich kann nicht" de.',
              en: 'Accept or say "ich kann nicht".',
              de: 'Sag zu oder sag "ich kann nicht".',
            },
          },
          {
            p: 'Um wie viel Uhr willst du gehen?',
            h: ['Um … Uhr.'],
            kw: ['uhr', 'um'],
            m: 'Um zehn Uhr, geht das?',
            tip: {
              tr: 'Bir saat söyle: "Um … Uhr."',
              en: 'Say a time: "Um … Uhr."',
              de: 'Nenn eine Uhrzeit: "Um … Uhr."',
            },
          },
          {
            p: 'Und danach? Wollen wir zusammen essen?',
            h: ['Gute Idee!', 'Wir können … essen.'],
            kw: ['idee', 'essen', 'gern', 'können'],
            m: 'Gute Idee! Wir können Pizza essen.',
            tip: {
              tr: 'Bir öneri yap: "Wir können …"',
              en: 'Suggest something: "Wir können …"',
              de: 'Mach einen Vorschlag: "Wir können …"',
            },
          },
          { p: 'Super, dann bis Samstag!', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'Schreiben Sie einer Freundin: Was machen Sie gern in der Freizeit? Was können Sie gut? Was wollen Sie am Wochenende zusammen machen?',
          tr: 'Bir arkadaşınıza yazın: Boş zamanınızda ne yapmayı seversiniz? Neyi iyi yapabilirsiniz? Hafta sonu birlikte ne yapmak istiyorsunuz?',
          en: 'Write to a friend: what you like doing in your free time, what you are good at, what you want to do together at the weekend.',
        },
        reg: 'du',
        pts: [
          { de: 'Hobbys', tr: 'Hobiler', en: 'Hobbies', kw: ['gern', 'hobby'] },
          { de: 'Was Sie gut können', tr: 'İyi yapabildikleriniz', en: 'What you are good at', kw: ['kann'] },
          {
            de: 'Ein Vorschlag für das Wochenende',
            tr: 'Hafta sonu için bir öneri',
            en: 'A plan for the weekend',
            kw: ['wochenende', 'samstag', 'sonntag'],
          },
        ],
        min: 30,
        open: du,
        close: grussDu,
        useful: ['Ich … gern.', 'Ich kann gut …', 'Willst du am … ?'],
        self: [
          {
            de: 'Nach "kann" und "will" steht der Infinitiv am Ende.',
            tr: '"kann" ve "will"den sonra mastar sonda.',
            en: 'After "kann" and "will" the infinitive is at the end.',
          },
        ],
        model:
          'Liebe Sophie,\nin meiner Freizeit koche ich gern und ich höre viel Musik. Ich kann gut tanzen, aber ich kann nicht gut singen. Willst du am Samstag mit mir tanzen gehen? Am Sonntag können wir zusammen kochen.\nLiebe Grüße\nZeynep',
      },
    ],
  },
  {
    intro: {
      de: 'In der Stadt: Orte finden, nach dem Weg fragen.',
      tr: 'Şehirde: yerleri bulmak, yol sormak.',
      en: 'In town: finding places and asking the way.',
    },
    words: [
      'bahnhof',
      'apotheke',
      'bank',
      'post',
      'kirche',
      'strasse',
      'platz',
      'park',
      'haltestelle',
      'bus',
      'weg',
      'links',
      'rechts',
      'geradeaus',
      'neben',
      'an',
      'in',
      'hinter',
      'gegenueber',
      'suchen',
    ],
    gram: [
      {
        ti: {
          tr: '-e hâli (Dativ) ile edatlar: in, an, neben',
          en: 'Prepositions with the dative: in, an, neben',
          de: 'Präpositionen mit Dativ: in, an, neben',
        },
        ex: {
          tr: [
            '"Wo?" sorusuna cevapta "in, an, neben, hinter" edatları -e hâli (Dativ) ister.',
            'der/das → dem, die → der: neben dem Bahnhof, in der Stadt. Kısaltmalar: in dem = im, an dem = am.',
          ],
          en: [
            'Answering "Wo?" (where?), the prepositions "in, an, neben, hinter" take the dative.',
            'der/das → dem, die → der: neben dem Bahnhof, in der Stadt. Short forms: in dem = im, an dem = am.',
          ],
          de: [
            'Auf die Frage "Wo?" stehen "in, an, neben, hinter" mit Dativ.',
            'der/das → dem, die → der: neben dem Bahnhof, in der Stadt. Kurzformen: in dem = im, an dem = am.',
          ],
        },
        tb: [
          {
            cap: { tr: '-e hâli tanımlıkları', en: 'Dative articles', de: 'Artikel im Dativ' },
            r: [
              ['der Bahnhof', 'neben dem Bahnhof'],
              ['das Kino', 'im Kino'],
              ['die Post', 'an der Post'],
              ['die Häuser (Pl.)', 'hinter den Häusern'],
            ],
          },
        ],
        eg: [
          {
            de: 'Die Apotheke ist neben der Bank.',
            tr: 'Eczane bankanın yanında.',
            en: 'The pharmacy is next to the bank.',
          },
          { de: 'Wir warten an der Haltestelle.', tr: 'Durakta bekliyoruz.', en: 'We are waiting at the stop.' },
          { de: 'Das Café ist im Park.', tr: 'Kafe parkın içinde.', en: 'The café is in the park.' },
        ],
        err: [
          {
            x: 'neben die Bank',
            ok: 'neben der Bank',
            why: {
              tr: '"Wo?" sorusunda -e hâli: der.',
              en: 'For "Wo?" use the dative: der.',
              de: 'Bei "Wo?" Dativ: der.',
            },
          },
          {
            x: 'in dem Park',
            ok: 'im Park',
            why: {
              tr: '"in dem" genellikle "im" olur.',
              en: '"in dem" is usually shortened to "im".',
              de: '"in dem" wird meist zu "im".',
            },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'Wo ist die Apotheke?',
        k: 'dialog',
        cast: { Tourist: 'm', Passantin: 'f' },
        sents: [
          {
            sp: 'Tourist',
            de: 'Entschuldigung, ich suche eine Apotheke. Ist hier eine Apotheke in der Nähe?',
            tr: 'Affedersiniz, bir eczane arıyorum. Buralarda eczane var mı?',
            en: 'Excuse me, I am looking for a pharmacy. Is there a pharmacy nearby?',
          },
          {
            sp: 'Passantin',
            de: 'Ja, am Marktplatz. Gehen Sie hier geradeaus und dann links.',
            tr: 'Evet, pazar meydanında. Buradan dümdüz gidin, sonra sola dönün.',
            en: 'Yes, on the market square. Go straight ahead here and then left.',
          },
          {
            sp: 'Passantin',
            de: 'Die Apotheke ist neben der Post, gegenüber der Kirche.',
            tr: 'Eczane postanenin yanında, kilisenin karşısında.',
            en: 'The pharmacy is next to the post office, opposite the church.',
          },
          { sp: 'Tourist', de: 'Ist das weit?', tr: 'Uzak mı?', en: 'Is it far?' },
          {
            sp: 'Passantin',
            de: 'Nein, nur fünf Minuten zu Fuß.',
            tr: 'Hayır, yürüyerek sadece beş dakika.',
            en: 'No, only five minutes on foot.',
          },
          { sp: 'Tourist', de: 'Vielen Dank!', tr: 'Çok teşekkürler!', en: 'Thank you very much!' },
        ],
        q: [
          {
            q: 'Was sucht der Tourist?',
            o: ['eine Bank', 'eine Apotheke', 'die Post'],
            a: 1,
            ex: { tr: 'Eczane arıyor.', en: 'He is looking for a pharmacy.', de: 'Er sucht eine Apotheke.' },
          },
          {
            q: 'Wo ist die Apotheke?',
            o: ['neben der Post', 'hinter der Kirche', 'im Bahnhof'],
            a: 0,
            ex: { tr: 'Postanenin yanında.', en: 'Next to the post office.', de: 'Neben der Post.' },
          },
          {
            q: 'Wie weit ist es?',
            o: ['zehn Minuten mit dem Bus', 'fünf Minuten zu Fuß', 'sehr weit'],
            a: 1,
            ex: { tr: 'Yürüyerek beş dakika.', en: 'Five minutes on foot.', de: 'Fünf Minuten zu Fuß.' },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: 'Die Bank ist neben ___ Bahnhof.',
        o: ['der', 'den'],
        a: ['dem'],
        why: {
          tr: 'der Bahnhof → neben dem Bahnhof',
          en: 'der Bahnhof → neben dem Bahnhof',
          de: 'der Bahnhof → neben dem Bahnhof',
        },
      },
      {
        k: 'gap',
        q: 'Ich warte an ___ Haltestelle.',
        o: ['die', 'dem'],
        a: ['der'],
        why: {
          tr: 'die Haltestelle → an der Haltestelle',
          en: 'die Haltestelle → an der Haltestelle',
          de: 'die Haltestelle → an der Haltestelle',
        },
      },
      {
        k: 'mc',
        q: 'Sie möchten Medikamente kaufen. Wohin gehen Sie?',
        o: ['zur Post', 'zur Apotheke', 'zur Bank'],
        a: 1,
        why: {
          tr: 'İlaç eczanede satılır.',
          en: 'Medicine is sold at the pharmacy.',
          de: 'Medikamente gibt es in der Apotheke.',
        },
      },
      {
        k: 'order',
        w: ['Park', 'im', 'Das', 'ist', 'Café'],
        a: ['Das', 'Café', 'ist', 'im', 'Park'],
        end: '.',
        why: { tr: 'im = in dem', en: 'im = in dem', de: 'im = in dem' },
      },
    ],
    speak: [
      {
        ti: { de: 'Nach dem Weg fragen', tr: 'Yol sormak', en: 'Asking the way' },
        sit: {
          de: 'Sie sind neu in der Stadt und fragen einen Passanten nach dem Weg. Sie sprechen per Sie.',
          tr: 'Şehirde yenisiniz ve yoldan geçen birine yol soruyorsunuz. "Sie" ile konuşuyorsunuz.',
          en: 'You are new in town and ask a passer-by the way. You use "Sie".',
        },
        cat: 'town',
        cast: { p: 'm' },
        turns: [
          {
            p: 'Hallo, suchen Sie etwas? Kann ich helfen?',
            h: ['Ja, ich suche …', 'Wo ist …?'],
            kw: ['suche', 'wo', '?'],
            m: 'Ja, bitte. Ich suche den Bahnhof.',
            tip: {
              tr: 'Aradığın yeri söyle: "Ich suche …"',
              en: 'Say the place: "Ich suche …"',
              de: 'Nenn den Ort: "Ich suche …"',
            },
          },
          {
            p: 'Den Bahnhof? Gehen Sie hier geradeaus und dann rechts.',
            h: ['Geradeaus und dann rechts?', 'Ist das weit?'],
            kw: ['rechts', 'geradeaus', 'weit', '?'],
            m: 'Geradeaus und dann rechts? Ist das weit?',
            tip: {
              tr: 'Tekrar et ya da mesafeyi sor.',
              en: 'Repeat or ask how far.',
              de: 'Wiederhole oder frag nach der Entfernung.',
            },
          },
          {
            p: 'Nein, zehn Minuten zu Fuß. Oder Sie nehmen den Bus.',
            h: ['Wo ist die Haltestelle?'],
            kw: ['haltestelle', 'bus', 'wo'],
            m: 'Wo ist die Haltestelle?',
            tip: {
              tr: 'Durağı sor: "Wo ist die Haltestelle?"',
              en: 'Ask for the stop: "Wo ist die Haltestelle?"',
              de: 'Frag: "Wo ist die Haltestelle?"',
            },
          },
          {
            p: 'Die Haltestelle ist dort, neben der Bank.',
            h: ['Neben der Bank?', 'Vielen Dank!'],
            kw: ['bank', 'danke', 'dank'],
            m: 'Neben der Bank, gut. Vielen Dank!',
            tip: {
              tr: 'Teşekkür et: "Vielen Dank!"',
              en: 'Say thank you: "Vielen Dank!"',
              de: 'Bedank dich: "Vielen Dank!"',
            },
          },
          {
            p: 'Gern geschehen. Wohin fahren Sie denn?',
            h: ['Ich fahre nach …'],
            kw: ['fahre', 'nach'],
            m: 'Ich fahre nach München.',
            tip: { tr: '"Ich fahre nach …" de.', en: 'Say "Ich fahre nach …".', de: 'Sag "Ich fahre nach …".' },
          },
          { p: 'Dann gute Reise!', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'Ein Freund besucht Sie. Schreiben Sie ihm den Weg vom Bahnhof zu Ihrer Wohnung: Welcher Bus? Wo steigt er aus? Was ist neben Ihrem Haus?',
          tr: 'Bir arkadaşınız sizi ziyaret ediyor. Ona garla eviniz arasındaki yolu yazın: Hangi otobüs? Nerede iner? Evinizin yanında ne var?',
          en: 'A friend is visiting. Write him the way from the station to your flat: which bus, where he gets off, what is next to your house.',
        },
        reg: 'du',
        pts: [
          { de: 'Der Bus', tr: 'Otobüs', en: 'The bus', kw: ['bus', 'linie'] },
          { de: 'Wo er aussteigt', tr: 'Nerede indiği', en: 'Where to get off', kw: ['haltestelle', 'steig'] },
          {
            de: 'Was neben dem Haus ist',
            tr: 'Evin yanında ne olduğu',
            en: 'What is next to the house',
            kw: ['neben', 'gegenüber', 'hinter'],
          },
        ],
        min: 30,
        open: du,
        close: grussDu,
        useful: ['Nimm am Bahnhof den Bus …', 'Steig an der Haltestelle … aus.', 'Mein Haus ist neben …'],
        self: [
          {
            de: 'Nach "neben", "an", "in" steht der Dativ.',
            tr: '"neben", "an", "in"den sonra -e hâli.',
            en: 'After "neben", "an", "in" comes the dative.',
          },
        ],
        model:
          'Hallo Paul,\nich freue mich auf deinen Besuch! Nimm am Bahnhof den Bus Nummer 12. Steig an der Haltestelle Rosenstraße aus. Dann geh geradeaus und links. Mein Haus ist neben der Apotheke, gegenüber dem Park.\nBis bald\nKemal',
      },
    ],
  },
];
