// Level A2: eight units of the learning path.
import { closeDu, closeSie, openDu, openSie } from './phrases.ts';
import type { UnitSrc } from './types.ts';

export const a2: UnitSrc[] = [
  {
    intro: {
      de: 'Über Erlebnisse sprechen: was man gestern oder im Urlaub gemacht hat.',
      tr: 'Yaşananları anlatmak: dün ya da tatilde ne yapıldığı.',
      en: 'Talking about experiences: what you did yesterday or on holiday.',
    },
    words: [
      'urlaub',
      'gestern',
      'besuchen',
      'fahren',
      'fliegen',
      'reise',
      'hotel',
      'ausflug',
      'wetter',
      'erleben',
      'passieren',
      'letzte',
      'woche',
      'wochenende',
      'sehen',
      'machen',
      'bleiben',
      'ankommen',
      'schon',
      'spannend',
    ],
    gram: [
      {
        ti: {
          tr: '"haben" ve "sein" ile geçmiş zaman (Perfekt)',
          en: 'The perfect tense with haben and sein',
          de: 'Perfekt mit haben und sein',
        },
        ex: {
          tr: [
            'Perfekt, konuşmada geçmişi anlatır: haben/sein çekimlenir, Partizip II sona gider.',
            'Yer değiştirme (fahren, fliegen, gehen) ve durum değişikliği (aufwachen) bildiren fiiller ile "bleiben, sein" "sein" alır; diğerleri "haben".',
          ],
          en: [
            'The perfect tense tells about the past in speech: haben/sein is conjugated, the past participle goes to the end.',
            'Verbs of movement (fahren, fliegen, gehen), of change (aufwachen) and "bleiben, sein" take "sein"; the others take "haben".',
          ],
          de: [
            'Das Perfekt erzählt mündlich von der Vergangenheit: haben oder sein auf Position 2, das Partizip II am Ende.',
            'Verben der Bewegung (fahren, fliegen, gehen), der Veränderung (aufwachen) und "bleiben, sein" bilden das Perfekt mit "sein", die anderen mit "haben".',
          ],
        },
        tb: [
          {
            cap: { tr: 'Partizip II', en: 'Past participles', de: 'Partizip II' },
            r: [
              ['machen', 'hat gemacht'],
              ['besuchen', 'hat besucht'],
              ['sehen', 'hat gesehen'],
              ['fahren', 'ist gefahren'],
              ['fliegen', 'ist geflogen'],
              ['ankommen', 'ist angekommen'],
            ],
          },
        ],
        eg: [
          {
            de: 'Letzte Woche sind wir nach Hamburg gefahren.',
            tr: "Geçen hafta Hamburg'a gittik.",
            en: 'Last week we went to Hamburg.',
          },
          {
            de: 'Wir haben dort meine Tante besucht.',
            tr: 'Orada teyzemi ziyaret ettik.',
            en: 'We visited my aunt there.',
          },
          {
            de: 'Am Sonntag bin ich zu Hause geblieben.',
            tr: 'Pazar günü evde kaldım.',
            en: 'On Sunday I stayed at home.',
          },
        ],
        err: [
          {
            x: 'Ich habe nach Berlin gefahren.',
            ok: 'Ich bin nach Berlin gefahren.',
            why: {
              tr: '"fahren" hareket bildirir: "sein".',
              en: '"fahren" is a verb of movement: "sein".',
              de: '"fahren" ist ein Bewegungsverb: Perfekt mit "sein".',
            },
          },
          {
            x: 'Wir haben gesehen einen Film.',
            ok: 'Wir haben einen Film gesehen.',
            why: {
              tr: 'Partizip II sona gider.',
              en: 'The participle goes to the end.',
              de: 'Das Partizip steht am Ende.',
            },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'Wie war dein Urlaub?',
        k: 'dialog',
        cast: { Mia: 'f', Ben: 'm' },
        sents: [
          {
            sp: 'Mia',
            de: 'Hallo Ben, du bist ja ganz braun! Wo warst du im Urlaub?',
            tr: 'Merhaba Ben, bronzlaşmışsın! Tatilde neredeydin?',
            en: 'Hi Ben, you are really tanned! Where were you on holiday?',
          },
          {
            sp: 'Ben',
            de: 'Ich bin mit meiner Freundin nach Antalya geflogen. Wir waren zwei Wochen dort.',
            tr: "Kız arkadaşımla Antalya'ya uçtum. İki hafta oradaydık.",
            en: 'I flew to Antalya with my girlfriend. We were there for two weeks.',
          },
          { sp: 'Mia', de: 'Toll! Was habt ihr gemacht?', tr: 'Harika! Ne yaptınız?', en: 'Great! What did you do?' },
          {
            sp: 'Ben',
            de: 'Wir haben viel gebadet und einen Ausflug in die Berge gemacht. Das Wetter war jeden Tag super.',
            tr: 'Bol bol denize girdik ve dağlara bir gezi yaptık. Hava her gün süperdi.',
            en: 'We swam a lot and made a trip to the mountains. The weather was great every day.',
          },
          { sp: 'Mia', de: 'Und das Hotel?', tr: 'Ya otel?', en: 'And the hotel?' },
          {
            sp: 'Ben',
            de: 'Das Hotel war klein, aber das Essen hat uns sehr gut geschmeckt.',
            tr: 'Otel küçüktü ama yemekleri çok beğendik.',
            en: 'The hotel was small, but we really liked the food.',
          },
        ],
        q: [
          {
            q: 'Wohin ist Ben geflogen?',
            o: ['nach Antalya', 'nach Hamburg', 'in die Berge'],
            a: 0,
            ex: { tr: "Antalya'ya uçtu.", en: 'He flew to Antalya.', de: 'Er ist nach Antalya geflogen.' },
          },
          {
            q: 'Wie lange war er im Urlaub?',
            o: ['eine Woche', 'zwei Wochen', 'drei Tage'],
            a: 1,
            ex: { tr: 'İki hafta kaldılar.', en: 'They stayed two weeks.', de: 'Sie waren zwei Wochen dort.' },
          },
          {
            q: 'Was war nicht so gut?',
            o: ['das Wetter', 'das Essen', 'Das Hotel war klein.'],
            a: 2,
            ex: { tr: 'Otel küçüktü.', en: 'The hotel was small.', de: 'Das Hotel war klein.' },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: 'Gestern ___ ich ins Kino gegangen.',
        o: ['habe', 'hat'],
        a: ['bin'],
        why: { tr: '"gehen" → sein', en: '"gehen" → sein', de: 'gehen → Perfekt mit sein' },
      },
      {
        k: 'gap',
        q: 'Wir haben einen Kuchen ___.',
        o: ['backen', 'gebackt'],
        a: ['gebacken'],
        why: { tr: 'backen → gebacken', en: 'backen → gebacken', de: 'backen → gebacken' },
      },
      {
        k: 'mc',
        q: 'Welcher Satz ist richtig?',
        o: ['Ich bin das Buch gelesen.', 'Ich habe das Buch gelesen.', 'Ich habe das Buch gelest.'],
        a: 1,
        why: { tr: '"lesen" → hat gelesen', en: '"lesen" → hat gelesen', de: 'lesen → hat gelesen' },
      },
      {
        k: 'order',
        w: ['angekommen', 'spät', 'Der', 'ist', 'Zug'],
        a: ['Der', 'Zug', 'ist', 'spät', 'angekommen'],
        end: '.',
        why: { tr: 'Partizip sonda.', en: 'The participle comes last.', de: 'Das Partizip steht am Ende.' },
      },
    ],
    speak: [
      {
        ti: { de: 'Vom Wochenende erzählen', tr: 'Hafta sonunu anlatmak', en: 'Telling about the weekend' },
        sit: {
          de: 'Am Montag fragt eine Kollegin nach deinem Wochenende. Ihr duzt euch.',
          tr: 'Pazartesi bir iş arkadaşınız hafta sonunuzu soruyor. "du" ile konuşuyorsunuz.',
          en: 'On Monday a colleague asks about your weekend. You use "du".',
        },
        cat: 'daily',
        cast: { p: 'f' },
        turns: [
          {
            p: 'Guten Morgen, wie war dein Wochenende?',
            h: ['Es war schön.', 'Es war langweilig.'],
            kw: ['war', 'schön', 'toll', 'gut'],
            m: 'Es war sehr schön, danke.',
            tip: { tr: '"Es war …" ile cevap ver.', en: 'Answer with "Es war …".', de: 'Antworte mit "Es war …".' },
          },
          {
            p: 'Was hast du am Samstag gemacht?',
            h: ['Ich habe … gemacht.', 'Ich bin … gefahren.'],
            kw: ['habe', 'bin'],
            m: 'Am Samstag habe ich meine Eltern besucht.',
            tip: {
              tr: 'Perfekt kullan: "Ich habe …"',
              en: 'Use the perfect: "Ich habe …"',
              de: 'Benutze das Perfekt: "Ich habe …"',
            },
          },
          {
            p: 'Und am Sonntag? Bist du zu Hause geblieben?',
            h: ['Ja, ich bin zu Hause geblieben.', 'Nein, ich bin … gegangen.'],
            kw: ['geblieben', 'gegangen', 'gefahren'],
            m: 'Nein, ich bin mit Freunden in den Park gegangen.',
            tip: {
              tr: '"Ich bin … geblieben/gegangen" de.',
              en: 'Say "Ich bin … geblieben/gegangen".',
              de: 'Sag "Ich bin … geblieben/gegangen".',
            },
          },
          {
            p: 'Wie war das Wetter bei euch?',
            h: ['Es hat geregnet.', 'Die Sonne hat geschienen.'],
            kw: ['geregnet', 'geschienen', 'war', 'sonne'],
            m: 'Das Wetter war gut, die Sonne hat geschienen.',
            tip: {
              tr: 'Havayı anlat: "Es hat geregnet."',
              en: 'Describe the weather: "Es hat geregnet."',
              de: 'Beschreib das Wetter: "Es hat geregnet."',
            },
          },
          {
            p: 'Und was hast du am Abend gemacht?',
            h: ['Ich habe einen Film gesehen.', 'Ich habe gekocht.'],
            kw: ['habe', 'gesehen', 'gekocht', 'gelesen'],
            m: 'Ich habe gekocht und dann einen Film gesehen.',
            tip: {
              tr: 'Akşamı anlat, Perfekt ile.',
              en: 'Tell about the evening in the perfect.',
              de: 'Erzähl vom Abend im Perfekt.',
            },
          },
          { p: 'Klingt gut! Jetzt müssen wir leider wieder arbeiten.', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'Sie waren im Urlaub. Schreiben Sie einer Freundin: Wo waren Sie? Was haben Sie gemacht? Wie war das Wetter?',
          tr: 'Tatildeydiniz. Bir arkadaşınıza yazın: Neredeydiniz? Ne yaptınız? Hava nasıldı?',
          en: 'You were on holiday. Write to a friend: where you were, what you did, what the weather was like.',
        },
        reg: 'du',
        pts: [
          {
            de: 'Wo Sie waren',
            tr: 'Nerede olduğunuz',
            en: 'Where you were',
            kw: ['war', 'waren', 'gefahren', 'geflogen'],
          },
          {
            de: 'Was Sie gemacht haben',
            tr: 'Ne yaptığınız',
            en: 'What you did',
            kw: ['habe', 'haben', 'gemacht', 'besucht'],
          },
          { de: 'Das Wetter', tr: 'Hava', en: 'The weather', kw: ['wetter', 'sonne', 'geregnet'] },
        ],
        min: 40,
        open: openDu,
        close: closeDu,
        useful: ['Ich bin nach … gefahren.', 'Wir haben … besucht.', 'Das Wetter war …'],
        self: [
          {
            de: 'Ich habe "sein" bei Bewegungsverben benutzt.',
            tr: 'Hareket fiillerinde "sein" kullandım.',
            en: 'I used "sein" with verbs of movement.',
          },
        ],
        model:
          'Liebe Hanna,\nich bin wieder zu Hause! Ich war eine Woche in Wien. Ich bin mit dem Zug gefahren. Ich habe viele Museen besucht und jeden Tag Kuchen gegessen. Am Freitag haben wir einen Ausflug an die Donau gemacht. Das Wetter war leider nicht so gut, es hat oft geregnet.\nViele Grüße\nSamira',
      },
    ],
  },
  {
    intro: {
      de: 'Gesundheit: beim Arzt sagen, was weh tut, und Ratschläge verstehen.',
      tr: 'Sağlık: doktorda neyin ağrıdığını söylemek ve tavsiyeleri anlamak.',
      en: 'Health: telling the doctor what hurts and understanding advice.',
    },
    words: [
      'arzt',
      'krank',
      'kopf',
      'bauch',
      'schmerz',
      'fieber',
      'tablette',
      'termin',
      'praxis',
      'sollen',
      'gesund',
      'rezept',
      'erkaeltung',
      'ausruhen',
      'trinken',
      'wehtun',
      'hals',
      'ruecken',
      'apotheke',
      'besser',
    ],
    gram: [
      {
        ti: { tr: 'Emir kipi ve "sollen"', en: 'The imperative and "sollen"', de: 'Imperativ und sollen' },
        ex: {
          tr: [
            'Emir kipi: du → fiil kökü (Trink viel Wasser!), ihr → ihr-biçimi (Trinkt!), Sie → Trinken Sie!',
            '"sollen" başka birinin tavsiyesini aktarır: Der Arzt sagt, ich soll im Bett bleiben.',
          ],
          en: [
            'The imperative: du → the stem (Trink viel Wasser!), ihr → the ihr form (Trinkt!), Sie → Trinken Sie!',
            '"sollen" passes on someone else\'s advice: Der Arzt sagt, ich soll im Bett bleiben.',
          ],
          de: [
            'Imperativ: du → Verbstamm (Trink viel Wasser!), ihr → ihr-Form (Trinkt!), Sie → Trinken Sie!',
            '"sollen" gibt den Rat einer anderen Person weiter: Der Arzt sagt, ich soll im Bett bleiben.',
          ],
        },
        tb: [
          {
            cap: { tr: 'Emir kipi', en: 'Imperative', de: 'Imperativ' },
            r: [
              ['du', 'Nimm die Tablette!', 'Ruh dich aus!'],
              ['ihr', 'Nehmt die Tablette!', 'Ruht euch aus!'],
              ['Sie', 'Nehmen Sie die Tablette!', 'Ruhen Sie sich aus!'],
            ],
          },
          {
            cap: { tr: '"sollen"', en: '"sollen"', de: 'sollen' },
            r: [
              ['ich', 'soll'],
              ['du', 'sollst'],
              ['er / sie / es', 'soll'],
              ['wir', 'sollen'],
              ['ihr', 'sollt'],
              ['sie / Sie', 'sollen'],
            ],
          },
        ],
        eg: [
          {
            de: 'Nehmen Sie die Tabletten dreimal am Tag.',
            tr: 'Tabletleri günde üç kez alın.',
            en: 'Take the tablets three times a day.',
          },
          {
            de: 'Trink viel Tee und bleib im Bett!',
            tr: 'Bol çay iç ve yatakta kal!',
            en: 'Drink lots of tea and stay in bed!',
          },
          {
            de: 'Die Ärztin sagt, ich soll nicht arbeiten.',
            tr: 'Doktor çalışmamam gerektiğini söylüyor.',
            en: 'The doctor says I should not work.',
          },
        ],
        err: [
          {
            x: 'Du nimm die Tablette!',
            ok: 'Nimm die Tablette!',
            why: {
              tr: '"du" emir kipinde söylenmez.',
              en: '"du" is left out in the imperative.',
              de: 'Im du-Imperativ fällt "du" weg.',
            },
          },
          {
            x: 'Nehmst die Tablette!',
            ok: 'Nimm die Tablette!',
            why: {
              tr: '"nehmen": du nimmst → Nimm!',
              en: '"nehmen": du nimmst → Nimm!',
              de: 'nehmen: du nimmst → Nimm!',
            },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'In der Arztpraxis',
        k: 'dialog',
        cast: { Ärztin: 'f', 'Herr Kaya': 'm' },
        sents: [
          {
            sp: 'Ärztin',
            de: 'Guten Morgen, Herr Kaya. Was fehlt Ihnen denn?',
            tr: 'Günaydın Bay Kaya. Neyiniz var?',
            en: 'Good morning, Mr Kaya. What seems to be the problem?',
          },
          {
            sp: 'Herr Kaya',
            de: 'Ich habe seit drei Tagen Halsschmerzen und Fieber. Mein Kopf tut auch weh.',
            tr: 'Üç gündür boğazım ağrıyor ve ateşim var. Başım da ağrıyor.',
            en: 'I have had a sore throat and a fever for three days. My head hurts too.',
          },
          {
            sp: 'Ärztin',
            w: { '@0': 'sie_pron' },
            de: 'Sie haben eine starke Erkältung. Bleiben Sie bis Freitag zu Hause und trinken Sie viel.',
            tr: 'Ağır bir soğuk algınlığınız var. Cumaya kadar evde kalın ve bol sıvı için.',
            en: 'You have a bad cold. Stay at home until Friday and drink a lot.',
          },
          {
            sp: 'Herr Kaya',
            de: 'Muss ich Tabletten nehmen?',
            tr: 'İlaç almam gerekiyor mu?',
            en: 'Do I have to take tablets?',
          },
          {
            sp: 'Ärztin',
            de: 'Ja, hier ist ein Rezept. Nehmen Sie morgens und abends eine Tablette.',
            tr: 'Evet, işte bir reçete. Sabah ve akşam birer tablet alın.',
            en: 'Yes, here is a prescription. Take one tablet in the morning and one in the evening.',
          },
        ],
        q: [
          {
            q: 'Was hat Herr Kaya?',
            o: ['Bauchschmerzen', 'eine Erkältung', 'Rückenschmerzen'],
            a: 1,
            ex: {
              tr: 'Doktor soğuk algınlığı diyor.',
              en: 'The doctor says he has a cold.',
              de: 'Er hat eine Erkältung.',
            },
          },
          {
            q: 'Wie lange soll er zu Hause bleiben?',
            o: ['bis Freitag', 'drei Tage', 'eine Woche'],
            a: 0,
            ex: { tr: 'Cumaya kadar.', en: 'Until Friday.', de: 'Bis Freitag.' },
          },
          {
            q: 'Wie oft soll er eine Tablette nehmen?',
            o: ['einmal am Tag', 'zweimal am Tag', 'dreimal am Tag'],
            a: 1,
            ex: {
              tr: 'Sabah ve akşam: günde iki kez.',
              en: 'Morning and evening: twice a day.',
              de: 'Morgens und abends: zweimal.',
            },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: '___ viel Wasser, Tom!',
        o: ['Trinkst', 'Trinken'],
        a: ['Trink'],
        why: { tr: 'du-emri: Trink!', en: 'du imperative: Trink!', de: 'du-Imperativ: Trink!' },
      },
      {
        k: 'gap',
        q: 'Der Arzt sagt, ich ___ im Bett bleiben.',
        o: ['sollst', 'sollen'],
        a: ['soll'],
        why: { tr: 'ich soll', en: 'ich soll', de: 'ich soll' },
      },
      {
        k: 'mc',
        q: 'Sie haben Zahnschmerzen. Wohin gehen Sie?',
        o: ['zum Zahnarzt', 'zur Post', 'ins Kino'],
        a: 0,
        why: {
          tr: 'Diş ağrısında diş hekimine gidilir.',
          en: 'With toothache you go to the dentist.',
          de: 'Mit Zahnschmerzen geht man zum Zahnarzt.',
        },
      },
      {
        k: 'order',
        w: ['Sie', 'aus', 'sich', 'Ruhen'],
        a: ['Ruhen', 'Sie', 'sich', 'aus'],
        end: '!',
        why: {
          tr: 'Sie-emrinde fiil başta.',
          en: 'In the Sie imperative the verb comes first.',
          de: 'Im Sie-Imperativ steht das Verb vorn.',
        },
      },
    ],
    speak: [
      {
        ti: { de: 'Einen Arzttermin machen', tr: 'Doktordan randevu almak', en: "Making a doctor's appointment" },
        sit: {
          de: 'Sie rufen in der Arztpraxis an und brauchen einen Termin. Sie sprechen per Sie.',
          tr: 'Muayenehaneyi arıyorsunuz ve randevuya ihtiyacınız var. "Sie" ile konuşuyorsunuz.',
          en: 'You phone the doctor\'s surgery and need an appointment. You use "Sie".',
        },
        cat: 'health',
        cast: { p: 'f' },
        turns: [
          {
            p: 'Praxis Dr. Lange, guten Tag. Was kann ich für Sie tun?',
            h: ['Ich brauche einen Termin.', 'Ich möchte einen Termin machen.'],
            kw: ['termin'],
            m: 'Guten Tag, ich brauche bitte einen Termin.',
            tip: {
              tr: 'Randevu iste: "Ich brauche einen Termin."',
              en: 'Ask for an appointment: "Ich brauche einen Termin."',
              de: 'Bitte um einen Termin: "Ich brauche einen Termin."',
            },
          },
          {
            p: 'Und was haben Sie für Beschwerden?',
            h: ['Ich habe …schmerzen.', 'Ich habe Fieber.'],
            kw: [
              'schmerzen',
              'rückenschmerzen',
              'kopfschmerzen',
              'halsschmerzen',
              'bauchschmerzen',
              'fieber',
              'weh',
              'erkältung',
              'husten',
            ],
            m: 'Ich habe starke Rückenschmerzen.',
            tip: {
              tr: 'Şikâyetini söyle: "Ich habe …"',
              en: 'Say what is wrong: "Ich habe …"',
              de: 'Sag, was dir fehlt: "Ich habe …"',
            },
          },
          {
            p: 'Seit wann haben Sie die Schmerzen?',
            h: ['Seit gestern.', 'Seit … Tagen.'],
            kw: ['seit'],
            m: 'Seit zwei Tagen.',
            tip: {
              tr: '"seit" kullan: "Seit gestern."',
              en: 'Use "seit": "Seit gestern."',
              de: 'Benutze "seit": "Seit gestern."',
            },
          },
          {
            p: 'Können Sie heute um 16 Uhr kommen?',
            h: ['Ja, das passt.', 'Leider nicht, geht es auch …?'],
            kw: ['passt', 'ja', 'geht', 'kann'],
            m: 'Ja, um 16 Uhr passt es gut.',
            tip: {
              tr: 'Kabul et ya da başka bir saat öner.',
              en: 'Accept or suggest another time.',
              de: 'Sag zu oder schlag eine andere Zeit vor.',
            },
          },
          {
            p: 'Gut. Wie ist Ihr Name, bitte?',
            h: ['Mein Name ist …', 'Ich heiße …'],
            kw: ['name', 'heiße'],
            m: 'Mein Name ist Aydın, Selim Aydın.',
            tip: {
              tr: 'Adını söyle: "Mein Name ist …"',
              en: 'Give your name: "Mein Name ist …"',
              de: 'Nenn deinen Namen: "Mein Name ist …"',
            },
          },
          { p: 'Danke, Herr Aydın. Bringen Sie bitte Ihre Versichertenkarte mit. Bis später!', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'Sie sind krank und können morgen nicht zum Deutschkurs kommen. Schreiben Sie Ihrer Kursleiterin eine E-Mail: Was haben Sie? Wie lange bleiben Sie zu Hause? Bitten Sie um die Hausaufgaben.',
          tr: 'Hastasınız ve yarın Almanca kursuna gelemiyorsunuz. Kurs öğretmeninize bir e-posta yazın: Neyiniz var? Ne kadar evde kalacaksınız? Ödevleri rica edin.',
          en: 'You are ill and cannot come to your German class tomorrow. Write your teacher an e-mail: what is wrong, how long you will stay at home, and ask for the homework.',
        },
        reg: 'Sie',
        pts: [
          {
            de: 'Was Sie haben',
            tr: 'Neyiniz olduğu',
            en: 'What is wrong',
            kw: ['krank', 'fieber', 'erkältung', 'schmerzen'],
          },
          {
            de: 'Wie lange Sie zu Hause bleiben',
            tr: 'Ne kadar evde kalacağınız',
            en: 'How long you stay at home',
            kw: ['bis', 'tage', 'woche'],
          },
          { de: 'Bitte um die Hausaufgaben', tr: 'Ödev ricası', en: 'Asking for the homework', kw: ['hausaufgaben'] },
        ],
        min: 40,
        open: openSie,
        close: closeSie,
        useful: ['leider kann ich nicht …', 'Der Arzt sagt, ich soll …', 'Könnten Sie mir bitte …?'],
        self: [
          {
            de: 'Ich habe "Sie" und "Ihnen" großgeschrieben.',
            tr: '"Sie" ve "Ihnen"i büyük harfle yazdım.',
            en: 'I capitalised "Sie" and "Ihnen".',
          },
        ],
        model:
          'Sehr geehrte Frau Schulz,\nleider kann ich morgen nicht zum Kurs kommen. Ich bin krank und habe Fieber. Der Arzt sagt, ich soll bis Freitag zu Hause bleiben. Könnten Sie mir bitte die Hausaufgaben schicken? Vielen Dank.\nMit freundlichen Grüßen\nNadia Haddad',
      },
    ],
  },
  {
    intro: {
      de: 'Arbeit: über den Beruf sprechen und Gründe nennen.',
      tr: 'İş: meslek hakkında konuşmak ve sebep belirtmek.',
      en: 'Work: talking about your job and giving reasons.',
    },
    words: [
      'beruf',
      'kollege',
      'chef',
      'firma',
      'buero',
      'stelle',
      'verdienen',
      'schicht',
      'weil',
      'muede',
      'bewerbung',
      'arbeiten',
      'beginnen',
      'pause',
      'kunde',
      'interessant',
      'anstrengend',
      'zufrieden',
      'lernen',
      'krankenhaus',
    ],
    gram: [
      {
        ti: { tr: '"weil" ile yan cümle', en: 'Subordinate clauses with "weil"', de: 'Nebensatz mit weil' },
        ex: {
          tr: [
            '"weil" bir sebep bildirir ve "Warum?" sorusuna cevap verir.',
            '"weil" yan cümlesinde çekimli fiil en sona gider: …, weil ich müde bin.',
          ],
          en: [
            '"weil" gives a reason and answers the question "Warum?".',
            'In a "weil" clause the conjugated verb goes to the very end: …, weil ich müde bin.',
          ],
          de: [
            '"weil" nennt einen Grund und antwortet auf die Frage "Warum?".',
            'Im weil-Satz steht das konjugierte Verb am Ende: …, weil ich müde bin.',
          ],
        },
        tb: [
          {
            cap: {
              tr: 'Ana cümle ve yan cümle',
              en: 'Main clause and subordinate clause',
              de: 'Hauptsatz und Nebensatz',
            },
            r: [
              ['Ich bin müde.', '…, weil ich müde bin.'],
              ['Ich arbeite nachts.', '…, weil ich nachts arbeite.'],
              ['Ich habe eine neue Stelle.', '…, weil ich eine neue Stelle habe.'],
            ],
          },
        ],
        eg: [
          {
            de: 'Ich lerne Deutsch, weil ich in Deutschland arbeiten möchte.',
            tr: "Almanca öğreniyorum, çünkü Almanya'da çalışmak istiyorum.",
            en: 'I am learning German because I want to work in Germany.',
          },
          {
            de: 'Sie ist zufrieden, weil ihre Kollegen nett sind.',
            tr: 'Memnun, çünkü iş arkadaşları kibar.',
            en: 'She is happy because her colleagues are nice.',
          },
          {
            de: 'Warum bist du so müde? – Weil ich Nachtschicht hatte.',
            tr: 'Neden bu kadar yorgunsun? – Çünkü gece vardiyasındaydım.',
            en: 'Why are you so tired? – Because I was on the night shift.',
          },
        ],
        err: [
          {
            x: '…, weil ich bin müde.',
            ok: '…, weil ich müde bin.',
            why: {
              tr: '"weil"den sonra fiil sona gider.',
              en: 'After "weil" the verb goes to the end.',
              de: 'Nach "weil" steht das Verb am Ende.',
            },
          },
          {
            x: 'Ich bleibe zu Hause weil ich krank bin.',
            ok: 'Ich bleibe zu Hause, weil ich krank bin.',
            why: {
              tr: '"weil"den önce virgül gelir.',
              en: 'A comma comes before "weil".',
              de: 'Vor "weil" steht ein Komma.',
            },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'Mein neuer Job',
        sents: [
          {
            de: 'Ich heiße Aylin und arbeite seit März als Krankenpflegerin in einem Krankenhaus in Bremen.',
            tr: "Adım Aylin, marttan beri Bremen'de bir hastanede hemşire olarak çalışıyorum.",
            en: 'My name is Aylin and since March I have been working as a nurse in a hospital in Bremen.',
          },
          {
            de: 'Die Arbeit ist anstrengend, weil ich oft in der Nachtschicht arbeite.',
            tr: 'İş yorucu, çünkü sık sık gece vardiyasında çalışıyorum.',
            en: 'The work is tiring because I often work night shifts.',
          },
          {
            de: 'Aber ich bin zufrieden, weil meine Kolleginnen und Kollegen sehr nett sind.',
            tr: 'Ama memnunum, çünkü iş arkadaşlarım çok kibar.',
            en: 'But I am happy because my colleagues are very nice.',
          },
          {
            de: 'In der Pause trinken wir zusammen Kaffee und sprechen viel.',
            tr: 'Molada birlikte kahve içip çok sohbet ediyoruz.',
            en: 'During the break we drink coffee together and talk a lot.',
          },
          {
            de: 'So lerne ich jeden Tag neue Wörter.',
            tr: 'Böylece her gün yeni kelimeler öğreniyorum.',
            en: 'That way I learn new words every day.',
          },
        ],
        q: [
          {
            q: 'Wo arbeitet Aylin?',
            o: ['in einem Büro', 'in einem Krankenhaus', 'in einer Schule'],
            a: 1,
            ex: {
              tr: 'Bir hastanede çalışıyor.',
              en: 'She works in a hospital.',
              de: 'Sie arbeitet in einem Krankenhaus.',
            },
          },
          {
            q: 'Warum ist die Arbeit anstrengend?',
            o: ['Weil sie oft nachts arbeitet.', 'Weil der Chef streng ist.', 'Weil sie wenig verdient.'],
            a: 0,
            ex: {
              tr: 'Sık sık gece vardiyası var.',
              en: 'She often works nights.',
              de: 'Sie arbeitet oft in der Nachtschicht.',
            },
          },
          {
            q: 'Warum ist Aylin zufrieden?',
            o: ['Weil sie viel Geld verdient.', 'Weil die Kollegen nett sind.', 'Weil sie kurze Pausen hat.'],
            a: 1,
            ex: {
              tr: 'İş arkadaşları çok kibar.',
              en: 'Her colleagues are very nice.',
              de: 'Die Kollegen sind sehr nett.',
            },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: 'Ich komme heute nicht, weil ich krank ___.',
        o: ['bist', 'ist'],
        a: ['bin'],
        why: { tr: 'ich bin – fiil sonda', en: 'ich bin – verb at the end', de: 'ich bin – Verb am Ende' },
      },
      {
        k: 'mc',
        q: 'Welcher Satz ist richtig?',
        o: [
          'Er lernt viel, weil er hat eine Prüfung.',
          'Er lernt viel, weil er eine Prüfung hat.',
          'Er lernt viel, weil hat er eine Prüfung.',
        ],
        a: 1,
        why: {
          tr: 'Yan cümlede fiil sonda.',
          en: 'In the subordinate clause the verb is last.',
          de: 'Im Nebensatz steht das Verb am Ende.',
        },
      },
      {
        k: 'mc',
        q: 'Wer arbeitet im Krankenhaus?',
        o: ['die Krankenpflegerin', 'der Busfahrer', 'die Verkäuferin'],
        a: 0,
        why: {
          tr: 'Hemşire hastanede çalışır.',
          en: 'A nurse works in a hospital.',
          de: 'Die Krankenpflegerin arbeitet im Krankenhaus.',
        },
      },
      {
        k: 'order',
        w: ['interessant', 'ist', 'weil', 'sie'],
        a: ['weil', 'sie', 'interessant', 'ist'],
        why: { tr: 'weil + özne + … + fiil', en: 'weil + subject + … + verb', de: 'weil + Subjekt + … + Verb' },
      },
    ],
    speak: [
      {
        ti: { de: 'Über die Arbeit sprechen', tr: 'İş hakkında konuşmak', en: 'Talking about work' },
        sit: {
          de: 'Auf einer Party fragt dich ein Bekannter nach deiner Arbeit. Ihr duzt euch.',
          tr: 'Bir partide bir tanıdık işinizi soruyor. "du" ile konuşuyorsunuz.',
          en: 'At a party an acquaintance asks about your work. You use "du".',
        },
        cat: 'work',
        cast: { p: 'm' },
        turns: [
          {
            p: 'Was machst du eigentlich beruflich?',
            h: ['Ich bin …', 'Ich arbeite als …'],
            kw: ['bin', 'arbeite', 'als'],
            m: 'Ich arbeite als Koch in einem Restaurant.',
            tip: {
              tr: 'Mesleğini söyle: "Ich arbeite als …"',
              en: 'Say your job: "Ich arbeite als …"',
              de: 'Nenn deinen Beruf: "Ich arbeite als …"',
            },
          },
          {
            p: 'Und wie findest du die Arbeit?',
            h: ['Sie ist interessant.', 'Sie ist anstrengend.'],
            kw: ['interessant', 'anstrengend', 'gut', 'toll', 'langweilig'],
            m: 'Sie ist interessant, aber anstrengend.',
            tip: {
              tr: 'Bir sıfat kullan: interessant, anstrengend …',
              en: 'Use an adjective: interessant, anstrengend …',
              de: 'Benutze ein Adjektiv: interessant, anstrengend …',
            },
          },
          {
            p: 'Warum ist sie anstrengend?',
            h: ['Weil ich …'],
            kw: ['weil'],
            m: 'Weil ich oft am Wochenende arbeite.',
            tip: {
              tr: '"weil" ile sebep ver, fiil sonda.',
              en: 'Give a reason with "weil", verb at the end.',
              de: 'Nenn einen Grund mit "weil", Verb am Ende.',
            },
          },
          {
            p: 'Wann fängst du morgens an?',
            h: ['Ich fange um … an.'],
            kw: ['fange', 'an', 'uhr'],
            m: 'Ich fange um zehn Uhr an.',
            tip: { tr: '"Ich fange um … an" de.', en: 'Say "Ich fange um … an".', de: 'Sag "Ich fange um … an".' },
          },
          {
            p: 'Möchtest du später einen anderen Beruf haben?',
            h: ['Ja, weil …', 'Nein, weil …'],
            kw: ['weil', 'ja', 'nein'],
            m: 'Nein, weil ich sehr gern koche.',
            tip: {
              tr: 'Evet/hayır de ve "weil" ile açıkla.',
              en: 'Say yes or no and explain with "weil".',
              de: 'Sag ja oder nein und begründe mit "weil".',
            },
          },
          { p: 'Spannend! Das klingt nach einem guten Job.', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'Sie können nächste Woche nicht zur Arbeit kommen. Schreiben Sie Ihrem Chef eine E-Mail: Warum können Sie nicht kommen? Wie lange? Wer kann Ihre Arbeit machen?',
          tr: 'Gelecek hafta işe gelemiyorsunuz. Şefinize bir e-posta yazın: Neden gelemiyorsunuz? Ne kadar süre? İşinizi kim yapabilir?',
          en: 'You cannot come to work next week. Write your boss an e-mail: why you cannot come, for how long, who can do your work.',
        },
        reg: 'Sie',
        pts: [
          { de: 'Der Grund', tr: 'Sebep', en: 'The reason', kw: ['weil'] },
          { de: 'Wie lange', tr: 'Ne kadar süre', en: 'How long', kw: ['bis', 'tage', 'woche', 'montag', 'freitag'] },
          {
            de: 'Eine Vertretung',
            tr: 'Yerine bakacak kişi',
            en: 'Someone to cover',
            kw: ['kollege', 'kollegin', 'vertreten', 'übernehmen'],
          },
        ],
        min: 40,
        open: openSie,
        close: closeSie,
        useful: ['leider kann ich … nicht kommen, weil …', 'Meine Kollegin … kann …', 'Ich bin ab … wieder da.'],
        self: [
          {
            de: 'Im weil-Satz steht das Verb am Ende.',
            tr: '"weil" cümlesinde fiil sonda.',
            en: 'In the "weil" clause the verb is at the end.',
          },
        ],
        model:
          'Sehr geehrter Herr Braun,\nleider kann ich nächste Woche von Montag bis Mittwoch nicht zur Arbeit kommen, weil meine Tochter eine Operation hat. Meine Kollegin Frau Novak kann meine Termine übernehmen. Am Donnerstag bin ich wieder im Büro.\nMit freundlichen Grüßen\nIvan Petrov',
      },
    ],
  },
  {
    intro: {
      de: 'Reisen: Dinge an ihren Platz legen und sagen, wo etwas ist.',
      tr: 'Seyahat: eşyaları yerine koymak ve bir şeyin nerede olduğunu söylemek.',
      en: 'Travel: putting things in their place and saying where something is.',
    },
    words: [
      'koffer',
      'zug',
      'flughafen',
      'fahrkarte',
      'gepaeck',
      'strand',
      'meer',
      'berg',
      'haengen',
      'legen',
      'stellen',
      'liegen',
      'stehen',
      'auf',
      'unter',
      'zwischen',
      'ueber',
      'vor',
      'reservieren',
      'gleis',
    ],
    gram: [
      {
        ti: { tr: 'İki hâlli edatlar (Wechselpräpositionen)', en: 'Two-way prepositions', de: 'Wechselpräpositionen' },
        ex: {
          tr: [
            'in, an, auf, unter, über, vor, hinter, neben, zwischen: "Wo?" (yer) sorusunda -e hâli (Dativ), "Wohin?" (yön) sorusunda -i hâli (Akkusativ) alır.',
            'Fiil çiftleri: legen → liegen, stellen → stehen, hängen (yönelme) → hängen (durum).',
          ],
          en: [
            'in, an, auf, unter, über, vor, hinter, neben, zwischen take the dative for "Wo?" (location) and the accusative for "Wohin?" (direction).',
            'Verb pairs: legen → liegen, stellen → stehen, hängen (put) → hängen (be hanging).',
          ],
          de: [
            'in, an, auf, unter, über, vor, hinter, neben, zwischen: "Wo?" → Dativ, "Wohin?" → Akkusativ.',
            'Verbpaare: legen → liegen, stellen → stehen, hängen → hängen.',
          ],
        },
        tb: [
          {
            cap: { tr: 'Wohin? ve Wo?', en: 'Wohin? and Wo?', de: 'Wohin? und Wo?' },
            r: [
              ['Wohin? (Akkusativ)', 'Wo? (Dativ)'],
              ['Ich lege das Buch auf den Tisch.', 'Das Buch liegt auf dem Tisch.'],
              ['Ich stelle den Koffer neben die Tür.', 'Der Koffer steht neben der Tür.'],
              ['Ich hänge die Jacke in den Schrank.', 'Die Jacke hängt im Schrank.'],
            ],
          },
        ],
        eg: [
          {
            de: 'Ich lege die Fahrkarte in die Tasche.',
            tr: 'Bileti çantaya koyuyorum.',
            en: 'I put the ticket in the bag.',
          },
          { de: 'Die Fahrkarte liegt in der Tasche.', tr: 'Bilet çantada duruyor.', en: 'The ticket is in the bag.' },
          {
            de: 'Stell den Koffer bitte unter das Bett!',
            tr: 'Bavulu lütfen yatağın altına koy!',
            en: 'Please put the suitcase under the bed!',
          },
        ],
        err: [
          {
            x: 'Ich lege das Handy auf dem Tisch.',
            ok: 'Ich lege das Handy auf den Tisch.',
            why: { tr: 'Yön (Wohin?) → -i hâli.', en: 'Direction (Wohin?) → accusative.', de: 'Wohin? → Akkusativ.' },
          },
          {
            x: 'Das Handy liegt auf den Tisch.',
            ok: 'Das Handy liegt auf dem Tisch.',
            why: { tr: 'Yer (Wo?) → -e hâli.', en: 'Location (Wo?) → dative.', de: 'Wo? → Dativ.' },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'Am Bahnhof',
        k: 'dialog',
        cast: { Lara: 'f', Tom: 'm' },
        sents: [
          {
            sp: 'Lara',
            de: 'Tom, wo ist meine Fahrkarte? Ich finde sie nicht!',
            tr: 'Tom, biletim nerede? Bulamıyorum!',
            en: "Tom, where is my ticket? I can't find it!",
          },
          {
            sp: 'Tom',
            de: 'Du hast sie heute Morgen auf den Küchentisch gelegt.',
            tr: 'Bu sabah onu mutfak masasının üstüne koydun.',
            en: 'You put it on the kitchen table this morning.',
          },
          {
            sp: 'Lara',
            de: 'Oh nein! Dann liegt sie noch zu Hause auf dem Tisch.',
            tr: 'Olamaz! O zaman hâlâ evde masanın üstünde duruyor.',
            en: 'Oh no! Then it is still lying on the table at home.',
          },
          {
            sp: 'Tom',
            de: 'Kein Problem, du kannst die Fahrkarte auch auf dem Handy zeigen.',
            tr: 'Sorun değil, bileti telefonda da gösterebilirsin.',
            en: 'No problem, you can also show the ticket on your phone.',
          },
          {
            sp: 'Lara',
            de: 'Stimmt! Und unser Zug fährt von Gleis sieben, oder?',
            tr: 'Doğru! Trenimiz yedinci perondan kalkıyor, değil mi?',
            en: "Right! And our train leaves from platform seven, doesn't it?",
          },
          {
            sp: 'Tom',
            de: 'Ja, in zehn Minuten. Stell den Koffer schon mal neben die Treppe.',
            tr: 'Evet, on dakika sonra. Bavulu şimdiden merdivenin yanına koy.',
            en: 'Yes, in ten minutes. Put the suitcase next to the stairs now.',
          },
        ],
        q: [
          {
            q: 'Wo ist Laras Fahrkarte?',
            o: ['in der Tasche', 'auf dem Küchentisch', 'im Zug'],
            a: 1,
            ex: {
              tr: 'Evde mutfak masasının üstünde.',
              en: 'On the kitchen table at home.',
              de: 'Auf dem Küchentisch zu Hause.',
            },
          },
          {
            q: 'Wie kann Lara die Fahrkarte zeigen?',
            o: ['auf dem Handy', 'gar nicht', 'am Schalter'],
            a: 0,
            ex: { tr: 'Telefonda gösterebilir.', en: 'She can show it on her phone.', de: 'Auf dem Handy.' },
          },
          {
            q: 'Von welchem Gleis fährt der Zug?',
            o: ['Gleis zehn', 'Gleis eins', 'Gleis sieben'],
            a: 2,
            ex: { tr: 'Yedinci perondan.', en: 'From platform seven.', de: 'Von Gleis sieben.' },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: 'Ich hänge das Bild an ___ Wand.',
        o: ['der', 'dem'],
        a: ['die'],
        why: {
          tr: 'Wohin? → -i hâli: die Wand',
          en: 'Wohin? → accusative: die Wand',
          de: 'Wohin? → Akkusativ: die Wand',
        },
      },
      {
        k: 'gap',
        q: 'Das Bild hängt an ___ Wand.',
        o: ['die', 'den'],
        a: ['der'],
        why: { tr: 'Wo? → -e hâli: der Wand', en: 'Wo? → dative: der Wand', de: 'Wo? → Dativ: der Wand' },
      },
      {
        k: 'mc',
        q: 'Der Koffer ___ neben dem Bett.',
        o: ['stellt', 'steht', 'legt'],
        a: 1,
        why: { tr: 'Durum: stehen.', en: 'A state: stehen.', de: 'Zustand: stehen.' },
      },
      {
        k: 'order',
        w: ['Tisch', 'den', 'die', 'Ich', 'auf', 'Tasche', 'lege'],
        a: ['Ich', 'lege', 'die', 'Tasche', 'auf', 'den', 'Tisch'],
        end: '.',
        why: { tr: 'legen + auf + -i hâli', en: 'legen + auf + accusative', de: 'legen + auf + Akkusativ' },
      },
    ],
    speak: [
      {
        ti: { de: 'Am Fahrkartenschalter', tr: 'Bilet gişesinde', en: 'At the ticket office' },
        sit: {
          de: 'Sie kaufen am Bahnhof eine Fahrkarte. Sie sprechen per Sie.',
          tr: 'Garda bilet alıyorsunuz. "Sie" ile konuşuyorsunuz.',
          en: 'You are buying a ticket at the station. You use "Sie".',
        },
        cat: 'town',
        cast: { p: 'm' },
        turns: [
          {
            p: 'Guten Tag, wohin möchten Sie fahren?',
            h: ['Nach …, bitte.', 'Ich möchte nach … fahren.'],
            kw: ['nach'],
            m: 'Ich möchte nach Dresden fahren.',
            tip: { tr: 'Yeri söyle: "nach …"', en: 'Say the place: "nach …"', de: 'Nenn das Ziel: "nach …"' },
          },
          {
            p: 'Einfach oder hin und zurück?',
            h: ['Einfach, bitte.', 'Hin und zurück, bitte.'],
            kw: ['einfach', 'zurück'],
            m: 'Hin und zurück, bitte.',
            tip: {
              tr: '"Einfach" (tek yön) veya "hin und zurück" (gidiş-dönüş).',
              en: '"Einfach" (one way) or "hin und zurück" (return).',
              de: '"Einfach" oder "hin und zurück".',
            },
          },
          {
            p: 'Wann möchten Sie fahren?',
            h: ['Heute um …', 'Morgen früh.'],
            kw: ['heute', 'morgen', 'uhr', 'um'],
            m: 'Morgen um acht Uhr, bitte.',
            tip: { tr: 'Zamanı söyle.', en: 'Say when.', de: 'Sag, wann.' },
          },
          {
            p: 'Möchten Sie einen Sitzplatz reservieren?',
            h: ['Ja, bitte, am Fenster.', 'Nein, danke.'],
            kw: ['ja', 'nein', 'fenster', 'reservieren'],
            m: 'Ja, bitte, einen Platz am Fenster.',
            tip: {
              tr: '"Ja, bitte" ya da "Nein, danke" de.',
              en: 'Say "Ja, bitte" or "Nein, danke".',
              de: 'Sag "Ja, bitte" oder "Nein, danke".',
            },
          },
          {
            p: 'Das kostet 59 Euro. Zahlen Sie bar oder mit Karte?',
            h: ['Mit Karte, bitte.', 'Bar.'],
            kw: ['karte', 'bar'],
            m: 'Mit Karte, bitte.',
            tip: { tr: 'Ödeme şeklini söyle.', en: 'Say how you pay.', de: 'Sag, wie du zahlst.' },
          },
          { p: 'Hier ist Ihre Fahrkarte. Der Zug fährt von Gleis drei. Gute Fahrt!', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'Eine Freundin wohnt eine Woche in Ihrer Wohnung, während Sie verreisen. Schreiben Sie ihr eine Nachricht: Wo liegt der Schlüssel? Wo steht das Essen? Was soll sie mit den Pflanzen machen?',
          tr: 'Siz seyahatteyken bir arkadaşınız bir hafta evinizde kalacak. Ona bir mesaj yazın: Anahtar nerede? Yiyecekler nerede? Bitkilere ne yapsın?',
          en: 'A friend is staying in your flat for a week while you are away. Write her a message: where the key is, where the food is, what to do with the plants.',
        },
        reg: 'du',
        pts: [
          { de: 'Der Schlüssel', tr: 'Anahtar', en: 'The key', kw: ['schlüssel'] },
          { de: 'Das Essen', tr: 'Yiyecekler', en: 'The food', kw: ['essen', 'kühlschrank', 'brot'] },
          { de: 'Die Pflanzen', tr: 'Bitkiler', en: 'The plants', kw: ['pflanzen', 'blumen'] },
        ],
        min: 40,
        open: openDu,
        close: closeDu,
        useful: ['Der Schlüssel liegt unter …', 'Im Kühlschrank steht …', 'Stell die Pflanzen bitte …'],
        self: [
          {
            de: 'Wo? → Dativ, Wohin? → Akkusativ.',
            tr: 'Wo? → -e hâli, Wohin? → -i hâli.',
            en: 'Wo? → dative, Wohin? → accusative.',
          },
        ],
        model:
          'Liebe Carla,\nschön, dass du in meiner Wohnung wohnst! Der Schlüssel liegt unter der Matte vor der Tür. Im Kühlschrank steht Essen für dich, und das Brot liegt im Schrank. Gieß bitte jeden Tag die Pflanzen und stell sie auf den Balkon, wenn die Sonne scheint.\nViele Grüße\nLena',
      },
    ],
  },
  {
    intro: {
      de: 'Feste feiern: Geschenke, Einladungen und Glückwünsche.',
      tr: 'Kutlamalar: hediyeler, davetler ve tebrikler.',
      en: 'Celebrations: presents, invitations and good wishes.',
    },
    words: [
      'fest',
      'feiern',
      'geburtstag',
      'geschenk',
      'schenken',
      'geben',
      'einladen',
      'einladung',
      'gratulieren',
      'helfen',
      'gefallen',
      'danken',
      'party',
      'hochzeit',
      'gast',
      'blume',
      'torte',
      'ihm',
      'ihr_pron',
      'uns',
    ],
    gram: [
      {
        ti: {
          tr: '-e hâli (Dativ): kime? Dativ alan fiiller',
          en: 'The dative: to whom? Verbs with the dative',
          de: 'Dativ: Wem? Verben mit Dativ',
        },
        ex: {
          tr: [
            '"schenken, geben" gibi fiillerde kişi -e hâlinde (Wem?), şey -i hâlindedir: Ich schenke meiner Mutter Blumen.',
            '"helfen, danken, gratulieren, gefallen" yalnızca -e hâli alır: Ich helfe dir.',
          ],
          en: [
            'With verbs like "schenken, geben" the person is in the dative (Wem?), the thing in the accusative: Ich schenke meiner Mutter Blumen.',
            '"helfen, danken, gratulieren, gefallen" take only the dative: Ich helfe dir.',
          ],
          de: [
            'Bei "schenken, geben" steht die Person im Dativ (Wem?), die Sache im Akkusativ: Ich schenke meiner Mutter Blumen.',
            '"helfen, danken, gratulieren, gefallen" stehen mit Dativ: Ich helfe dir.',
          ],
        },
        tb: [
          {
            cap: { tr: '-e hâli', en: 'Dative', de: 'Dativ' },
            r: [
              ['der Vater', 'dem Vater', 'meinem Vater'],
              ['das Kind', 'dem Kind', 'meinem Kind'],
              ['die Mutter', 'der Mutter', 'meiner Mutter'],
              ['die Eltern', 'den Eltern', 'meinen Eltern'],
            ],
          },
          {
            cap: { tr: 'Zamirler', en: 'Pronouns', de: 'Pronomen' },
            r: [
              ['ich → mir', 'du → dir'],
              ['er → ihm', 'sie → ihr'],
              ['wir → uns', 'ihr → euch'],
              ['sie → ihnen', 'Sie → Ihnen'],
            ],
          },
        ],
        eg: [
          {
            de: 'Ich schenke meinem Bruder ein Buch.',
            tr: 'Erkek kardeşime bir kitap hediye ediyorum.',
            en: 'I am giving my brother a book.',
          },
          { de: 'Wir gratulieren dir zum Geburtstag!', tr: 'Doğum gününü kutluyoruz!', en: 'Happy birthday from us!' },
          {
            de: 'Die Torte hat den Gästen sehr gut gefallen.',
            tr: 'Pasta misafirlerin çok hoşuna gitti.',
            en: 'The guests really liked the cake.',
          },
        ],
        err: [
          {
            x: 'Ich helfe dich.',
            ok: 'Ich helfe dir.',
            why: { tr: '"helfen" -e hâli ister.', en: '"helfen" takes the dative.', de: '"helfen" steht mit Dativ.' },
          },
          {
            x: 'Ich schenke meine Mutter Blumen.',
            ok: 'Ich schenke meiner Mutter Blumen.',
            why: { tr: 'Kime? → meiner Mutter.', en: 'To whom? → meiner Mutter.', de: 'Wem? → meiner Mutter.' },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'Eine Einladung',
        sents: [
          {
            w: { Liebe: 'lieb' },
            de: 'Liebe Freundinnen und Freunde, am Samstag werde ich dreißig!',
            tr: 'Sevgili arkadaşlar, cumartesi otuz yaşına giriyorum!',
            en: 'Dear friends, on Saturday I turn thirty!',
          },
          {
            de: 'Das möchte ich mit euch feiern. Die Party beginnt um acht Uhr bei mir zu Hause.',
            tr: 'Bunu sizinle kutlamak istiyorum. Parti saat sekizde evimde başlıyor.',
            en: "I would like to celebrate with you. The party starts at eight o'clock at my place.",
          },
          {
            de: 'Bitte bringt keine Geschenke mit, aber ein Salat oder ein Kuchen hilft mir sehr.',
            tr: 'Lütfen hediye getirmeyin ama bir salata ya da pasta bana çok yardımcı olur.',
            en: 'Please do not bring presents, but a salad or a cake would help me a lot.',
          },
          {
            de: 'Sagt mir bitte bis Mittwoch, ob ihr kommt.',
            tr: 'Gelip gelmediğinizi lütfen çarşambaya kadar bana söyleyin.',
            en: 'Please tell me by Wednesday whether you are coming.',
          },
          {
            de: 'Ich freue mich auf euch! Eure Jana',
            tr: 'Sizi dört gözle bekliyorum! Sevgiler, Jana',
            en: 'I am looking forward to seeing you! Yours, Jana',
          },
        ],
        q: [
          {
            q: 'Was feiert Jana?',
            o: ['ihre Hochzeit', 'ihren Geburtstag', 'eine neue Stelle'],
            a: 1,
            ex: { tr: 'Otuzuncu yaş günü.', en: 'Her thirtieth birthday.', de: 'Sie wird dreißig.' },
          },
          {
            q: 'Was sollen die Gäste mitbringen?',
            o: ['Geschenke', 'einen Salat oder einen Kuchen', 'Getränke'],
            a: 1,
            ex: {
              tr: 'Hediye değil, salata ya da pasta.',
              en: 'No presents, but a salad or a cake.',
              de: 'Keine Geschenke, aber Salat oder Kuchen.',
            },
          },
          {
            q: 'Bis wann sollen die Gäste antworten?',
            o: ['bis Samstag', 'bis Mittwoch', 'bis acht Uhr'],
            a: 1,
            ex: { tr: 'Çarşambaya kadar.', en: 'By Wednesday.', de: 'Bis Mittwoch.' },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: 'Ich gebe ___ Kind einen Apfel.',
        o: ['das', 'den'],
        a: ['dem'],
        why: { tr: 'Kime? das Kind → dem Kind', en: 'To whom? das Kind → dem Kind', de: 'Wem? das Kind → dem Kind' },
      },
      {
        k: 'gap',
        q: 'Kannst du ___ helfen? Ich habe viel Arbeit.',
        o: ['mich', 'ich'],
        a: ['mir'],
        why: { tr: 'helfen + -e hâli: mir', en: 'helfen + dative: mir', de: 'helfen + Dativ: mir' },
      },
      {
        k: 'mc',
        q: 'Das Kleid gefällt ___ sehr.',
        o: ['sie', 'ihr', 'ihre'],
        a: 1,
        why: { tr: 'gefallen + -e hâli: ihr', en: 'gefallen + dative: ihr', de: 'gefallen + Dativ: ihr' },
      },
      {
        k: 'order',
        w: ['Blumen', 'schenken', 'Oma', 'der', 'Wir'],
        a: ['Wir', 'schenken', 'der', 'Oma', 'Blumen'],
        end: '.',
        why: {
          tr: 'Önce kişi (Dativ), sonra şey.',
          en: 'Person (dative) before the thing.',
          de: 'Erst die Person (Dativ), dann die Sache.',
        },
      },
    ],
    speak: [
      {
        ti: { de: 'Ein Geschenk aussuchen', tr: 'Hediye seçmek', en: 'Choosing a present' },
        sit: {
          de: 'Du und ein Freund sucht ein Geschenk für eine Kollegin. Ihr duzt euch.',
          tr: 'Siz ve bir arkadaşınız bir iş arkadaşı için hediye arıyorsunuz. "du" ile konuşuyorsunuz.',
          en: 'You and a friend are looking for a present for a colleague. You use "du".',
        },
        cat: 'free',
        cast: { p: 'm' },
        turns: [
          {
            p: 'Anna hat nächste Woche Geburtstag. Was schenken wir ihr?',
            h: ['Wir schenken ihr …', 'Vielleicht …'],
            kw: ['schenken', 'ihr', 'vielleicht'],
            m: 'Wir schenken ihr vielleicht ein Buch.',
            tip: { tr: '"Wir schenken ihr …" de.', en: 'Say "Wir schenken ihr …".', de: 'Sag "Wir schenken ihr …".' },
          },
          {
            p: 'Liest sie gern?',
            h: ['Ja, sie liest gern …', 'Nein, aber …'],
            kw: ['liest', 'gern', 'ja', 'nein'],
            m: 'Ja, sie liest sehr gern Krimis.',
            tip: { tr: 'Onun hobisini söyle.', en: 'Say what she likes.', de: 'Sag, was sie gern macht.' },
          },
          {
            p: 'Gute Idee. Und was kaufen wir noch?',
            h: ['Wir können ihr Blumen …', 'Eine Karte.'],
            kw: ['blumen', 'karte', 'kaufen', 'können'],
            m: 'Wir können ihr auch Blumen kaufen.',
            tip: { tr: 'Bir şey daha öner.', en: 'Suggest one more thing.', de: 'Schlag noch etwas vor.' },
          },
          {
            p: 'Wie viel Geld möchtest du ausgeben?',
            h: ['Ungefähr … Euro.'],
            kw: ['euro'],
            m: 'Ungefähr zwanzig Euro.',
            tip: { tr: 'Bir tutar söyle.', en: 'Name an amount.', de: 'Nenn einen Betrag.' },
          },
          {
            p: 'Und wer gibt ihr das Geschenk?',
            h: ['Ich gebe es ihr.', 'Du gibst es ihr.'],
            kw: ['gebe', 'gibst', 'ihr'],
            m: 'Ich gebe es ihr am Montag im Büro.',
            tip: { tr: '"Ich gebe es ihr" de.', en: 'Say "Ich gebe es ihr".', de: 'Sag "Ich gebe es ihr".' },
          },
          { p: 'Perfekt, dann kaufe ich morgen das Buch.', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'Ein Kollege hat Sie zu seiner Hochzeit eingeladen. Schreiben Sie ihm: Bedanken Sie sich. Sagen Sie, ob Sie kommen. Fragen Sie, was er sich wünscht.',
          tr: 'Bir iş arkadaşınız sizi düğününe davet etti. Ona yazın: Teşekkür edin. Gelip gelmeyeceğinizi söyleyin. Ne istediğini sorun.',
          en: 'A colleague has invited you to his wedding. Write to him: thank him, say whether you are coming, ask what he would like.',
        },
        reg: 'du',
        pts: [
          {
            de: 'Dank für die Einladung',
            tr: 'Davet için teşekkür',
            en: 'Thanks for the invitation',
            kw: ['danke', 'dank', 'einladung'],
          },
          { de: 'Kommen Sie?', tr: 'Gelecek misiniz?', en: 'Are you coming?', kw: ['komme', 'kommen'] },
          { de: 'Ein Geschenk', tr: 'Bir hediye', en: 'A present', kw: ['geschenk', 'wünschst', 'schenken'] },
        ],
        min: 40,
        open: openDu,
        close: closeDu,
        useful: ['vielen Dank für die Einladung', 'Ich komme gern.', 'Was wünschst du dir?'],
        self: [
          {
            de: 'Nach "danken" und "gratulieren" steht der Dativ.',
            tr: '"danken" ve "gratulieren"den sonra -e hâli.',
            en: 'After "danken" and "gratulieren" comes the dative.',
          },
        ],
        model:
          'Lieber Markus,\nvielen Dank für die Einladung zu deiner Hochzeit! Ich gratuliere dir und Julia ganz herzlich. Natürlich komme ich gern, und meine Frau kommt auch mit. Was wünscht ihr euch? Wir möchten euch gern etwas Schönes schenken.\nViele Grüße\nArda',
      },
    ],
  },
  {
    intro: {
      de: 'Medien: Dinge vergleichen und sagen, was man am liebsten nutzt.',
      tr: 'Medya: şeyleri karşılaştırmak ve en çok neyi kullandığını söylemek.',
      en: 'Media: comparing things and saying what you like using best.',
    },
    words: [
      'zeitung',
      'fernseher',
      'handy',
      'computer',
      'internet',
      'nachricht',
      'film',
      'serie',
      'radio',
      'schnell',
      'billig',
      'teuer',
      'modern',
      'praktisch',
      'als',
      'am',
      'lieber',
      'nutzen',
      'schauen',
      'hoeren',
    ],
    gram: [
      {
        ti: {
          tr: 'Karşılaştırma: Komparativ ve Superlativ',
          en: 'Comparison: comparative and superlative',
          de: 'Komparativ und Superlativ',
        },
        ex: {
          tr: [
            'Komparativ: sıfat + -er, karşılaştırmada "als": Das Handy ist schneller als der Computer.',
            'Superlativ: am + sıfat + -sten: am schnellsten. Düzensiz: gut – besser – am besten, gern – lieber – am liebsten, viel – mehr – am meisten.',
          ],
          en: [
            'Comparative: adjective + -er, compared with "als": Das Handy ist schneller als der Computer.',
            'Superlative: am + adjective + -sten: am schnellsten. Irregular: gut – besser – am besten, gern – lieber – am liebsten, viel – mehr – am meisten.',
          ],
          de: [
            'Komparativ: Adjektiv + -er, Vergleich mit "als": Das Handy ist schneller als der Computer.',
            'Superlativ: am + Adjektiv + -sten: am schnellsten. Unregelmäßig: gut – besser – am besten, gern – lieber – am liebsten, viel – mehr – am meisten.',
          ],
        },
        tb: [
          {
            cap: { tr: 'Karşılaştırma biçimleri', en: 'Comparison forms', de: 'Vergleichsformen' },
            r: [
              ['schnell', 'schneller', 'am schnellsten'],
              ['billig', 'billiger', 'am billigsten'],
              ['alt', 'älter', 'am ältesten'],
              ['gut', 'besser', 'am besten'],
              ['gern', 'lieber', 'am liebsten'],
            ],
          },
        ],
        eg: [
          {
            de: 'Ein Film im Kino ist schöner als im Fernsehen.',
            tr: 'Sinemada film televizyondakinden daha güzel.',
            en: 'A film in the cinema is nicer than on television.',
          },
          {
            de: 'Am liebsten höre ich Radio im Auto.',
            tr: 'En çok arabada radyo dinlemeyi severim.',
            en: 'I like listening to the radio in the car best.',
          },
          {
            de: 'Mein neues Handy ist teurer als mein altes.',
            tr: 'Yeni telefonum eskisinden daha pahalı.',
            en: 'My new phone is more expensive than my old one.',
          },
        ],
        err: [
          {
            x: 'Das ist mehr schnell.',
            ok: 'Das ist schneller.',
            why: {
              tr: 'Almancada "-er" eki kullanılır, "mehr" değil.',
              en: 'German uses the ending -er, not "mehr".',
              de: 'Man sagt schneller, nicht "mehr schnell".',
            },
          },
          {
            x: 'Sie ist älter wie ich.',
            ok: 'Sie ist älter als ich.',
            why: {
              tr: 'Komparativden sonra "als".',
              en: 'After a comparative use "als".',
              de: 'Nach dem Komparativ steht "als".',
            },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'Wie informierst du dich?',
        sents: [
          {
            de: 'Wir haben drei Personen gefragt: Wie bekommen Sie die Nachrichten?',
            tr: 'Üç kişiye sorduk: Haberleri nereden alıyorsunuz?',
            en: 'We asked three people: how do you get the news?',
          },
          {
            de: 'Herr Wolf, 67, liest jeden Morgen die Zeitung. Er findet sie genauer als das Internet.',
            tr: 'Bay Wolf, 67, her sabah gazete okuyor. Gazeteyi internetten daha doğru buluyor.',
            en: 'Mr Wolf, 67, reads the newspaper every morning. He finds it more accurate than the internet.',
          },
          {
            de: 'Sina, 24, liest die Nachrichten auf dem Handy. Das ist für sie am schnellsten und am praktischsten.',
            tr: 'Sina, 24, haberleri telefonda okuyor. Bu onun için en hızlı ve en pratik yol.',
            en: 'Sina, 24, reads the news on her phone. For her that is the fastest and most practical way.',
          },
          {
            de: 'Frau Öztürk, 45, hört am liebsten Radio, weil sie dabei Auto fahren kann.',
            tr: 'Bayan Öztürk, 45, en çok radyo dinlemeyi seviyor, çünkü bu sırada araba kullanabiliyor.',
            en: 'Ms Öztürk, 45, likes listening to the radio best because she can drive at the same time.',
          },
        ],
        q: [
          {
            q: 'Was liest Herr Wolf?',
            o: ['die Zeitung', 'Nachrichten im Internet', 'Bücher'],
            a: 0,
            ex: {
              tr: 'Her sabah gazete okuyor.',
              en: 'He reads the newspaper every morning.',
              de: 'Er liest jeden Morgen die Zeitung.',
            },
          },
          {
            q: 'Warum nutzt Sina das Handy?',
            o: ['Es ist am billigsten.', 'Es ist am schnellsten.', 'Es ist am genauesten.'],
            a: 1,
            ex: {
              tr: 'En hızlı ve en pratik.',
              en: 'It is fastest and most practical.',
              de: 'Am schnellsten und am praktischsten.',
            },
          },
          {
            q: 'Wann hört Frau Öztürk Radio?',
            o: ['beim Kochen', 'im Auto', 'am Abend'],
            a: 1,
            ex: { tr: 'Araba kullanırken.', en: 'While driving.', de: 'Beim Autofahren.' },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: 'Ein Fahrrad ist billiger ___ ein Auto.',
        o: ['wie', 'von'],
        a: ['als'],
        why: { tr: 'Komparativ + als', en: 'comparative + als', de: 'Komparativ + als' },
      },
      {
        k: 'gap',
        q: 'Ich sehe am ___ Filme.',
        o: ['gernsten', 'lieber'],
        a: ['liebsten'],
        why: {
          tr: 'gern – lieber – am liebsten',
          en: 'gern – lieber – am liebsten',
          de: 'gern – lieber – am liebsten',
        },
      },
      {
        k: 'mc',
        q: 'gut – besser – …',
        o: ['am gutesten', 'am besten', 'am bessersten'],
        a: 1,
        why: { tr: 'Düzensiz: am besten.', en: 'Irregular: am besten.', de: 'Unregelmäßig: am besten.' },
      },
      {
        k: 'order',
        w: ['als', 'Zeitung', 'schneller', 'ist', 'die', 'Das', 'Internet'],
        a: ['Das', 'Internet', 'ist', 'schneller', 'als', 'die', 'Zeitung'],
        end: '.',
        why: { tr: 'X ist …er als Y.', en: 'X ist …er als Y.', de: 'X ist …er als Y.' },
      },
    ],
    speak: [
      {
        ti: { de: 'Medien im Alltag', tr: 'Gündelik hayatta medya', en: 'Media in everyday life' },
        sit: {
          de: 'In einer Umfrage fragt Sie eine Studentin nach Ihren Medien. Sie sprechen per Sie.',
          tr: 'Bir ankette bir öğrenci size kullandığınız medyayı soruyor. "Sie" ile konuşuyorsunuz.',
          en: 'In a survey a student asks you about the media you use. You use "Sie".',
        },
        cat: 'free',
        cast: { p: 'f' },
        turns: [
          {
            p: 'Darf ich Sie kurz etwas fragen? Wie lesen Sie die Nachrichten?',
            h: ['Ich lese sie auf dem Handy.', 'Ich lese die Zeitung.'],
            kw: ['handy', 'zeitung', 'internet', 'lese', 'höre'],
            m: 'Ich lese die Nachrichten meistens auf dem Handy.',
            tip: {
              tr: 'Hangi medyayı kullandığını söyle.',
              en: 'Say which medium you use.',
              de: 'Sag, welches Medium du nutzt.',
            },
          },
          {
            p: 'Warum nutzen Sie das Handy lieber als die Zeitung?',
            h: ['Weil es schneller ist.', 'Es ist praktischer.'],
            kw: ['schneller', 'praktischer', 'billiger', 'weil'],
            m: 'Weil das Handy schneller und praktischer ist.',
            tip: {
              tr: 'Komparativ kullan: schneller, praktischer.',
              en: 'Use a comparative: schneller, praktischer.',
              de: 'Benutze einen Komparativ: schneller, praktischer.',
            },
          },
          {
            p: 'Wie viele Stunden am Tag sind Sie im Internet?',
            h: ['Ungefähr … Stunden.'],
            kw: ['stunden', 'stunde'],
            m: 'Ungefähr drei Stunden am Tag.',
            tip: { tr: 'Saat sayısını söyle.', en: 'Say how many hours.', de: 'Nenn die Stunden.' },
          },
          {
            p: 'Was sehen Sie am liebsten: Filme, Serien oder Nachrichten?',
            h: ['Am liebsten sehe ich …'],
            kw: ['liebsten', 'filme', 'serien', 'nachrichten'],
            m: 'Am liebsten sehe ich Serien.',
            tip: { tr: '"Am liebsten …" de.', en: 'Say "Am liebsten …".', de: 'Sag "Am liebsten …".' },
          },
          {
            p: 'Und hören Sie auch Radio?',
            h: ['Ja, im Auto.', 'Nein, lieber Podcasts.'],
            kw: ['ja', 'nein', 'radio', 'lieber'],
            m: 'Ja, im Auto höre ich gern Radio.',
            tip: {
              tr: 'Evet veya hayır de ve ne zaman olduğunu ekle.',
              en: 'Say yes or no and add when.',
              de: 'Sag ja oder nein und wann.',
            },
          },
          { p: 'Vielen Dank für Ihre Zeit!', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'In einem Forum fragt jemand: "Zeitung, Radio oder Handy – was ist besser?" Schreiben Sie Ihre Meinung: Was nutzen Sie? Was ist besser und warum?',
          tr: 'Bir forumda biri soruyor: "Gazete, radyo ya da telefon – hangisi daha iyi?" Fikrinizi yazın: Ne kullanıyorsunuz? Hangisi daha iyi ve neden?',
          en: 'In a forum someone asks: "Newspaper, radio or phone – which is better?" Write your opinion: what you use, what is better and why.',
        },
        reg: 'du',
        pts: [
          { de: 'Was Sie nutzen', tr: 'Ne kullandığınız', en: 'What you use', kw: ['nutze', 'lese', 'höre'] },
          {
            de: 'Ein Vergleich',
            tr: 'Bir karşılaştırma',
            en: 'A comparison',
            kw: ['als', 'besser', 'schneller', 'billiger'],
          },
          { de: 'Ein Grund', tr: 'Bir sebep', en: 'A reason', kw: ['weil'] },
        ],
        min: 40,
        open: openDu,
        close: closeDu,
        useful: ['Ich nutze am liebsten …', '… ist schneller als …', '…, weil …'],
        self: [
          {
            de: 'Ich habe "als" nach dem Komparativ benutzt.',
            tr: 'Komparativden sonra "als" kullandım.',
            en: 'I used "als" after the comparative.',
          },
        ],
        model:
          'Hallo zusammen,\nich nutze am liebsten das Handy. Ich lese dort jeden Morgen die Nachrichten, weil es am schnellsten geht. Die Zeitung ist genauer, aber sie ist auch teurer als das Internet. Radio höre ich nur im Auto. Für mich ist das Handy also besser.\nViele Grüße\nKarim',
      },
    ],
  },
  {
    intro: {
      de: 'Kleidung: einkaufen, beschreiben und Farben nennen.',
      tr: 'Giyim: alışveriş yapmak, tarif etmek ve renkleri söylemek.',
      en: 'Clothes: shopping, describing and naming colours.',
    },
    words: [
      'kleidung',
      'hose',
      'hemd',
      'kleid',
      'jacke',
      'mantel',
      'schuh',
      'pullover',
      'rock',
      'groesse',
      'anprobieren',
      'passen',
      'tragen',
      'rot',
      'blau',
      'schwarz',
      'weiss',
      'bequem',
      'elegant',
      'kurz',
    ],
    gram: [
      {
        ti: { tr: 'Sıfat çekimi', en: 'Adjective endings', de: 'Adjektivdeklination' },
        ex: {
          tr: [
            'İsmin önündeki sıfat ek alır. Belirli tanımlıktan sonra çoğunlukla -e veya -en: der blaue Rock, den blauen Rock.',
            'Belirsiz tanımlıktan sonra sıfat cinsiyeti gösterir: ein blauer Rock, ein blaues Hemd, eine blaue Jacke.',
          ],
          en: [
            'An adjective before a noun takes an ending. After the definite article mostly -e or -en: der blaue Rock, den blauen Rock.',
            'After the indefinite article the adjective shows the gender: ein blauer Rock, ein blaues Hemd, eine blaue Jacke.',
          ],
          de: [
            'Ein Adjektiv vor dem Nomen hat eine Endung. Nach dem bestimmten Artikel meist -e oder -en: der blaue Rock, den blauen Rock.',
            'Nach dem unbestimmten Artikel zeigt das Adjektiv das Genus: ein blauer Rock, ein blaues Hemd, eine blaue Jacke.',
          ],
        },
        tb: [
          {
            cap: {
              tr: 'Belirli tanımlıktan sonra',
              en: 'After the definite article',
              de: 'Nach dem bestimmten Artikel',
            },
            r: [
              ['', 'Nominativ', 'Akkusativ'],
              [{ tr: 'eril', en: 'masculine', de: 'maskulin' }, 'der rote Mantel', 'den roten Mantel'],
              [{ tr: 'nötr', en: 'neuter', de: 'neutral' }, 'das rote Kleid', 'das rote Kleid'],
              [{ tr: 'dişil', en: 'feminine', de: 'feminin' }, 'die rote Jacke', 'die rote Jacke'],
              [{ tr: 'çoğul', en: 'plural', de: 'Plural' }, 'die roten Schuhe', 'die roten Schuhe'],
            ],
          },
          {
            cap: {
              tr: 'Belirsiz tanımlıktan sonra',
              en: 'After the indefinite article',
              de: 'Nach dem unbestimmten Artikel',
            },
            r: [
              ['', 'Nominativ', 'Akkusativ'],
              [{ tr: 'eril', en: 'masculine', de: 'maskulin' }, 'ein roter Mantel', 'einen roten Mantel'],
              [{ tr: 'nötr', en: 'neuter', de: 'neutral' }, 'ein rotes Kleid', 'ein rotes Kleid'],
              [{ tr: 'dişil', en: 'feminine', de: 'feminin' }, 'eine rote Jacke', 'eine rote Jacke'],
            ],
          },
        ],
        eg: [
          {
            de: 'Ich suche eine warme Jacke für den Winter.',
            tr: 'Kış için sıcak bir mont arıyorum.',
            en: 'I am looking for a warm jacket for the winter.',
          },
          {
            de: 'Der schwarze Mantel ist leider zu klein.',
            tr: 'Siyah palto maalesef çok küçük.',
            en: 'Unfortunately the black coat is too small.',
          },
          {
            de: 'Sie trägt heute ein elegantes Kleid.',
            tr: 'Bugün şık bir elbise giyiyor.',
            en: 'She is wearing an elegant dress today.',
          },
        ],
        err: [
          {
            x: 'ein schwarz Mantel',
            ok: 'ein schwarzer Mantel',
            why: {
              tr: 'İsmin önündeki sıfat ek alır.',
              en: 'An adjective before a noun needs an ending.',
              de: 'Vor dem Nomen braucht das Adjektiv eine Endung.',
            },
          },
          {
            x: 'Ich kaufe den rote Rock.',
            ok: 'Ich kaufe den roten Rock.',
            why: { tr: '"den"den sonra -en.', en: 'After "den" the ending is -en.', de: 'Nach "den" steht -en.' },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'Im Kleidungsgeschäft',
        k: 'dialog',
        cast: { Verkäuferin: 'f', Kunde: 'm' },
        sents: [
          {
            sp: 'Verkäuferin',
            de: 'Guten Tag, suchen Sie etwas Bestimmtes?',
            tr: 'İyi günler, özel bir şey mi arıyorsunuz?',
            en: 'Good afternoon, are you looking for something in particular?',
          },
          {
            sp: 'Kunde',
            de: 'Ja, ich brauche ein weißes Hemd für eine Hochzeit.',
            tr: 'Evet, bir düğün için beyaz bir gömleğe ihtiyacım var.',
            en: 'Yes, I need a white shirt for a wedding.',
          },
          { sp: 'Verkäuferin', de: 'Welche Größe haben Sie?', tr: 'Bedeniniz kaç?', en: 'What size are you?' },
          { sp: 'Kunde', de: 'Größe 40, glaube ich.', tr: 'Sanırım 40 beden.', en: 'Size 40, I think.' },
          {
            sp: 'Verkäuferin',
            w: { '@7': 'sie_pron' },
            de: 'Hier ist ein schönes Hemd aus Baumwolle. Sie können es dort in der Kabine anprobieren.',
            tr: 'İşte pamuklu güzel bir gömlek. Orada kabinde deneyebilirsiniz.',
            en: 'Here is a nice cotton shirt. You can try it on in the changing room over there.',
          },
          {
            sp: 'Kunde',
            de: 'Das Hemd passt gut, aber die Ärmel sind ein bisschen kurz. Haben Sie es eine Nummer größer?',
            tr: 'Gömlek iyi oturuyor ama kolları biraz kısa. Bir beden büyüğü var mı?',
            en: 'The shirt fits well, but the sleeves are a bit short. Do you have it one size bigger?',
          },
        ],
        q: [
          {
            q: 'Was sucht der Kunde?',
            o: ['einen schwarzen Anzug', 'ein weißes Hemd', 'eine blaue Hose'],
            a: 1,
            ex: {
              tr: 'Beyaz bir gömlek arıyor.',
              en: 'He is looking for a white shirt.',
              de: 'Er sucht ein weißes Hemd.',
            },
          },
          {
            q: 'Wofür braucht er es?',
            o: ['für die Arbeit', 'für eine Hochzeit', 'für den Urlaub'],
            a: 1,
            ex: { tr: 'Bir düğün için.', en: 'For a wedding.', de: 'Für eine Hochzeit.' },
          },
          {
            q: 'Was ist das Problem?',
            o: ['Das Hemd ist zu teuer.', 'Die Farbe gefällt ihm nicht.', 'Die Ärmel sind zu kurz.'],
            a: 2,
            ex: {
              tr: 'Kollar biraz kısa.',
              en: 'The sleeves are a bit short.',
              de: 'Die Ärmel sind ein bisschen kurz.',
            },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: 'Ich kaufe einen warm___ Pullover.',
        o: ['e', 'er'],
        a: ['en'],
        why: { tr: 'einen + -en', en: 'einen + -en', de: 'einen + -en' },
      },
      {
        k: 'gap',
        q: 'Das ist ein schön___ Kleid.',
        o: ['e', 'en'],
        a: ['es'],
        why: { tr: 'ein (nötr) + -es', en: 'ein (neuter) + -es', de: 'ein (neutral) + -es' },
      },
      {
        k: 'mc',
        q: 'Die Hose ist zu lang. Sie …',
        o: ['passt nicht', 'gefällt mir', 'ist billig'],
        a: 0,
        why: { tr: 'Çok uzun = olmuyor.', en: "Too long = it doesn't fit.", de: 'Zu lang = sie passt nicht.' },
      },
      {
        k: 'order',
        w: ['Schuhe', 'die', 'nehme', 'Ich', 'schwarzen'],
        a: ['Ich', 'nehme', 'die', 'schwarzen', 'Schuhe'],
        end: '.',
        why: {
          tr: 'die + sıfat-en + çoğul isim',
          en: 'die + adjective-en + plural noun',
          de: 'die + Adjektiv-en + Nomen im Plural',
        },
      },
    ],
    speak: [
      {
        ti: { de: 'Kleidung kaufen', tr: 'Kıyafet almak', en: 'Buying clothes' },
        sit: {
          de: 'Sie suchen in einem Geschäft eine Jacke. Die Verkäuferin spricht Sie mit Sie an.',
          tr: 'Bir mağazada mont arıyorsunuz. Satıcı size "Sie" ile hitap ediyor.',
          en: 'You are looking for a jacket in a shop. The assistant addresses you with "Sie".',
        },
        cat: 'shop',
        cast: { p: 'f' },
        turns: [
          {
            p: 'Hallo, kann ich Ihnen etwas zeigen?',
            h: ['Ja, ich suche eine Jacke.'],
            kw: ['suche', 'jacke', 'brauche'],
            m: 'Ja, gern. Ich suche eine warme Jacke.',
            tip: {
              tr: 'Ne aradığını söyle: "Ich suche …"',
              en: 'Say what you are looking for: "Ich suche …"',
              de: 'Sag, was du suchst: "Ich suche …"',
            },
          },
          {
            p: 'Welche Farbe möchten Sie?',
            h: ['Am liebsten Blau.', 'Eine schwarze Jacke, bitte.'],
            kw: ['blau', 'schwarz', 'schwarze', 'rot', 'rote', 'grün', 'grau'],
            m: 'Am liebsten eine schwarze Jacke.',
            tip: { tr: 'Bir renk söyle.', en: 'Name a colour.', de: 'Nenn eine Farbe.' },
          },
          {
            p: 'Und welche Größe brauchen Sie?',
            h: ['Größe M, bitte.', 'Ich trage Größe …'],
            kw: ['größe'],
            m: 'Ich trage Größe M.',
            tip: { tr: 'Bedenini söyle: "Größe …"', en: 'Give your size: "Größe …"', de: 'Nenn die Größe: "Größe …"' },
          },
          {
            p: 'Hier, diese Jacke ist sehr bequem. Möchten Sie sie anprobieren?',
            h: ['Ja, gern.', 'Wo ist die Kabine?'],
            kw: ['ja', 'gern', 'kabine'],
            m: 'Ja, gern. Wo ist die Kabine?',
            tip: { tr: '"Ja, gern" de.', en: 'Say "Ja, gern".', de: 'Sag "Ja, gern".' },
          },
          {
            p: 'Und? Passt die Jacke?',
            h: ['Sie passt gut.', 'Sie ist zu groß.'],
            kw: ['passt', 'groß', 'klein', 'nehme'],
            m: 'Sie passt sehr gut. Ich nehme sie.',
            tip: {
              tr: '"Sie passt …" ya da "Sie ist zu …" de.',
              en: 'Say "Sie passt …" or "Sie ist zu …".',
              de: 'Sag "Sie passt …" oder "Sie ist zu …".',
            },
          },
          { p: 'Wunderbar! Die Kasse ist gleich hier vorne.', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'Sie haben im Internet eine Hose bestellt, aber sie passt nicht. Schreiben Sie dem Geschäft: Was haben Sie bestellt? Was ist das Problem? Was möchten Sie jetzt?',
          tr: 'İnternetten bir pantolon sipariş ettiniz ama olmuyor. Mağazaya yazın: Ne sipariş ettiniz? Sorun ne? Şimdi ne istiyorsunuz?',
          en: 'You ordered trousers online but they do not fit. Write to the shop: what you ordered, what the problem is, what you want now.',
        },
        reg: 'Sie',
        pts: [
          { de: 'Die Bestellung', tr: 'Sipariş', en: 'The order', kw: ['bestellt', 'bestellung'] },
          { de: 'Das Problem', tr: 'Sorun', en: 'The problem', kw: ['passt', 'klein', 'groß', 'lang'] },
          { de: 'Ihr Wunsch', tr: 'İsteğiniz', en: 'What you want', kw: ['umtauschen', 'zurück', 'größer', 'kleiner'] },
        ],
        min: 40,
        open: openSie,
        close: closeSie,
        useful: ['Ich habe am … bestellt.', 'Leider passt … nicht.', 'Kann ich … umtauschen?'],
        self: [
          {
            de: 'Die Adjektive vor Nomen haben eine Endung.',
            tr: 'İsimlerden önceki sıfatlar ek aldı.',
            en: 'The adjectives before nouns have an ending.',
          },
        ],
        model:
          'Sehr geehrte Damen und Herren,\nich habe am 3. Mai bei Ihnen eine blaue Hose in Größe 38 bestellt. Leider passt die Hose nicht, sie ist zu klein. Kann ich sie gegen eine größere Hose in Größe 40 umtauschen? Bitte schreiben Sie mir, wie ich die Hose zurückschicken kann.\nMit freundlichen Grüßen\nMaria Costa',
      },
    ],
  },
  {
    intro: {
      de: 'Wohnungssuche: Anzeigen verstehen, Wünsche und Bedingungen nennen.',
      tr: 'Ev arama: ilanları anlamak, istekleri ve koşulları söylemek.',
      en: 'Flat hunting: understanding adverts, stating wishes and conditions.',
    },
    words: [
      'wohnung',
      'anzeige',
      'vermieter',
      'miete',
      'nebenkosten',
      'kaution',
      'quadratmeter',
      'besichtigen',
      'umziehen',
      'dass',
      'wenn',
      'ruhig',
      'zentral',
      'nachbar',
      'stock',
      'aufzug',
      'haustier',
      'erlaubt',
      'frei',
    ],
    gram: [
      {
        ti: {
          tr: '"dass" ve "wenn" ile yan cümleler',
          en: 'Subordinate clauses with "dass" and "wenn"',
          de: 'Nebensätze mit dass und wenn',
        },
        ex: {
          tr: [
            '"dass" bir düşünceyi veya bilgiyi aktarır: Ich hoffe, dass die Wohnung noch frei ist.',
            '"wenn" bir koşul bildirir: Wenn die Miete nicht zu hoch ist, nehme ich die Wohnung. Her iki yan cümlede çekimli fiil sondadır.',
          ],
          en: [
            '"dass" reports a thought or a fact: Ich hoffe, dass die Wohnung noch frei ist.',
            '"wenn" states a condition: Wenn die Miete nicht zu hoch ist, nehme ich die Wohnung. In both clauses the conjugated verb is at the end.',
          ],
          de: [
            '"dass" gibt eine Meinung oder Information wieder: Ich hoffe, dass die Wohnung noch frei ist.',
            '"wenn" nennt eine Bedingung: Wenn die Miete nicht zu hoch ist, nehme ich die Wohnung. In beiden Nebensätzen steht das Verb am Ende.',
          ],
        },
        tb: [
          {
            cap: { tr: 'dass / wenn', en: 'dass / wenn', de: 'dass / wenn' },
            r: [
              ['Ich glaube, dass …', '… die Wohnung ruhig ist.'],
              ['Der Vermieter sagt, dass …', '… Haustiere erlaubt sind.'],
              ['Wenn die Wohnung frei ist, …', '… ziehe ich im Mai um.'],
              ['Ich komme gern, wenn …', '… Sie am Samstag Zeit haben.'],
            ],
          },
        ],
        eg: [
          {
            de: 'Ich finde es wichtig, dass die Wohnung zentral liegt.',
            tr: 'Dairenin merkezi bir yerde olmasını önemli buluyorum.',
            en: 'I think it is important that the flat is central.',
          },
          {
            de: 'Wenn Sie Zeit haben, können wir die Wohnung am Freitag besichtigen.',
            tr: 'Vaktiniz varsa daireyi cuma günü görebiliriz.',
            en: 'If you have time, we can view the flat on Friday.',
          },
          {
            de: 'Der Vermieter hat gesagt, dass die Nebenkosten 150 Euro sind.',
            tr: 'Ev sahibi yan giderlerin 150 avro olduğunu söyledi.',
            en: 'The landlord said that the additional costs are 150 euros.',
          },
        ],
        err: [
          {
            x: 'Ich hoffe, dass die Wohnung ist frei.',
            ok: 'Ich hoffe, dass die Wohnung frei ist.',
            why: {
              tr: '"dass"tan sonra fiil sona gider.',
              en: 'After "dass" the verb goes to the end.',
              de: 'Nach "dass" steht das Verb am Ende.',
            },
          },
          {
            x: 'Wenn ich habe Zeit, komme ich.',
            ok: 'Wenn ich Zeit habe, komme ich.',
            why: {
              tr: '"wenn" cümlesinde fiil sonda, ana cümle fiille başlar.',
              en: 'In the "wenn" clause the verb is last; the main clause then starts with its verb.',
              de: 'Im wenn-Satz steht das Verb am Ende, danach beginnt der Hauptsatz mit dem Verb.',
            },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'Eine Wohnungsanzeige',
        sents: [
          {
            de: 'Helle 2-Zimmer-Wohnung in ruhiger Lage, 58 Quadratmeter, dritter Stock mit Aufzug.',
            tr: 'Sakin bir bölgede aydınlık, iki odalı, 58 metrekare, asansörlü üçüncü katta daire.',
            en: 'Bright two-room flat in a quiet area, 58 square metres, third floor with a lift.',
          },
          {
            de: 'Die Küche ist neu, das Bad hat ein Fenster.',
            tr: 'Mutfak yeni, banyonun penceresi var.',
            en: 'The kitchen is new, the bathroom has a window.',
          },
          {
            de: 'Die Miete ist 720 Euro plus 160 Euro Nebenkosten. Die Kaution ist zwei Monatsmieten.',
            tr: 'Kira 720 avro, artı 160 avro yan gider. Depozito iki aylık kira.',
            en: "The rent is 720 euros plus 160 euros additional costs. The deposit is two months' rent.",
          },
          {
            de: 'Haustiere sind leider nicht erlaubt. Die Wohnung ist ab 1. Juni frei.',
            tr: "Maalesef evcil hayvan yasak. Daire 1 Haziran'dan itibaren boş.",
            en: 'Unfortunately pets are not allowed. The flat is free from 1 June.',
          },
          {
            de: 'Wenn Sie Interesse haben, rufen Sie bitte abends an.',
            tr: 'İlgileniyorsanız lütfen akşamları arayın.',
            en: 'If you are interested, please call in the evening.',
          },
        ],
        q: [
          {
            q: 'Wie groß ist die Wohnung?',
            o: ['58 Quadratmeter', '72 Quadratmeter', '160 Quadratmeter'],
            a: 0,
            ex: { tr: '58 metrekare.', en: '58 square metres.', de: '58 Quadratmeter.' },
          },
          {
            q: 'Was ist nicht erlaubt?',
            o: ['rauchen', 'Haustiere', 'Besuch'],
            a: 1,
            ex: { tr: 'Evcil hayvan yasak.', en: 'Pets are not allowed.', de: 'Haustiere sind nicht erlaubt.' },
          },
          {
            q: 'Wann soll man anrufen?',
            o: ['morgens', 'mittags', 'abends'],
            a: 2,
            ex: { tr: 'Akşamları.', en: 'In the evening.', de: 'Abends.' },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: 'Ich hoffe, ___ die Wohnung noch frei ist.',
        o: ['wenn', 'weil'],
        a: ['dass'],
        why: { tr: 'Umut/düşünce → dass', en: 'A hope or thought → dass', de: 'Hoffnung, Meinung → dass' },
      },
      {
        k: 'gap',
        q: '___ die Miete zu hoch ist, suche ich weiter.',
        o: ['Dass', 'Als'],
        a: ['Wenn'],
        why: { tr: 'Koşul → wenn', en: 'A condition → wenn', de: 'Bedingung → wenn' },
      },
      {
        k: 'mc',
        q: 'Welcher Satz ist richtig?',
        o: [
          'Wenn ich umziehe, ich brauche Hilfe.',
          'Wenn ich umziehe, brauche ich Hilfe.',
          'Wenn umziehe ich, brauche ich Hilfe.',
        ],
        a: 1,
        why: {
          tr: 'Yan cümleden sonra ana cümle fiille başlar.',
          en: 'After the subordinate clause the main clause starts with its verb.',
          de: 'Nach dem Nebensatz kommt das Verb.',
        },
      },
      {
        k: 'order',
        w: ['ruhig', 'dass', 'ist', 'Haus', 'das'],
        a: ['dass', 'das', 'Haus', 'ruhig', 'ist'],
        why: { tr: 'dass + özne + … + fiil', en: 'dass + subject + … + verb', de: 'dass + Subjekt + … + Verb' },
      },
    ],
    speak: [
      {
        ti: {
          de: 'Einen Besichtigungstermin vereinbaren',
          tr: 'Ev görme randevusu almak',
          en: 'Arranging a flat viewing',
        },
        sit: {
          de: 'Sie rufen wegen einer Wohnungsanzeige an und sprechen mit dem Vermieter. Sie sprechen per Sie.',
          tr: 'Bir ev ilanı için arıyorsunuz ve ev sahibiyle konuşuyorsunuz. "Sie" ile konuşuyorsunuz.',
          en: 'You phone about a flat advert and talk to the landlord. You use "Sie".',
        },
        cat: 'home',
        cast: { p: 'm' },
        turns: [
          {
            p: 'Meyer, hallo?',
            h: ['Guten Tag, ich rufe wegen der Wohnung an.'],
            kw: ['wohnung', 'anzeige'],
            m: 'Guten Tag, ich rufe wegen der Wohnung in der Gartenstraße an.',
            tip: {
              tr: 'Neden aradığını söyle: "… wegen der Wohnung …"',
              en: 'Say why you are calling: "… wegen der Wohnung …"',
              de: 'Sag den Grund: "… wegen der Wohnung …"',
            },
          },
          {
            p: 'Ah ja. Was möchten Sie wissen?',
            h: ['Ist die Wohnung noch frei?', 'Wie hoch sind die Nebenkosten?'],
            kw: ['frei', 'nebenkosten', 'miete', '?'],
            m: 'Ist die Wohnung noch frei?',
            tip: { tr: 'Bir soru sor.', en: 'Ask a question.', de: 'Stell eine Frage.' },
          },
          {
            p: 'Ja, sie ist noch frei. Haben Sie Haustiere?',
            h: ['Nein, ich habe keine Haustiere.', 'Ja, eine Katze.'],
            kw: ['haustiere', 'katze', 'hund', 'nein', 'ja'],
            m: 'Nein, ich habe keine Haustiere.',
            tip: { tr: 'Evet/hayır ile cevap ver.', en: 'Answer yes or no.', de: 'Antworte mit ja oder nein.' },
          },
          {
            p: 'Gut. Möchten Sie die Wohnung besichtigen?',
            h: ['Ja, gern. Wann geht es?', 'Wenn es geht, am …'],
            kw: ['gern', 'wann', 'wenn', 'ja'],
            m: 'Ja, gern. Wenn es geht, am Samstagvormittag.',
            tip: {
              tr: 'Kabul et ve bir zaman öner.',
              en: 'Accept and suggest a time.',
              de: 'Sag zu und schlag eine Zeit vor.',
            },
          },
          {
            p: 'Samstag um elf Uhr passt mir. Wie ist Ihr Name?',
            h: ['Mein Name ist …'],
            kw: ['name', 'heiße'],
            m: 'Mein Name ist Yusuf Demir.',
            tip: { tr: 'Adını söyle.', en: 'Give your name.', de: 'Nenn deinen Namen.' },
          },
          { p: 'Gut, Herr Demir. Dann bis Samstag in der Gartenstraße 12!', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'Sie haben eine Wohnungsanzeige gelesen. Schreiben Sie dem Vermieter: Stellen Sie sich kurz vor. Sagen Sie, dass Sie Interesse haben. Fragen Sie nach einem Termin.',
          tr: 'Bir ev ilanı okudunuz. Ev sahibine yazın: Kendinizi kısaca tanıtın. İlgilendiğinizi söyleyin. Bir randevu isteyin.',
          en: 'You have read a flat advert. Write to the landlord: introduce yourself briefly, say that you are interested, ask for an appointment.',
        },
        reg: 'Sie',
        pts: [
          {
            de: 'Sich vorstellen',
            tr: 'Kendini tanıtmak',
            en: 'Introducing yourself',
            kw: ['heiße', 'name', 'arbeite', 'bin'],
          },
          { de: 'Interesse', tr: 'İlgi', en: 'Interest', kw: ['interesse', 'interessiere'] },
          { de: 'Ein Termin', tr: 'Bir randevu', en: 'An appointment', kw: ['termin', 'besichtigen'] },
        ],
        min: 40,
        open: openSie,
        close: closeSie,
        useful: [
          'ich habe Ihre Anzeige gelesen',
          'Ich habe großes Interesse an …',
          'Wann kann ich die Wohnung besichtigen?',
        ],
        self: [
          {
            de: 'In den dass- und wenn-Sätzen steht das Verb am Ende.',
            tr: '"dass" ve "wenn" cümlelerinde fiil sonda.',
            en: 'In the "dass" and "wenn" clauses the verb is at the end.',
          },
        ],
        model:
          'Sehr geehrter Herr Meyer,\nich habe Ihre Anzeige gelesen und habe großes Interesse an der Wohnung. Mein Name ist Lina Sommer, ich bin 29 Jahre alt und arbeite als Lehrerin. Ich finde gut, dass die Wohnung ruhig und zentral liegt. Wann kann ich die Wohnung besichtigen? Wenn es Ihnen passt, habe ich am Samstag Zeit für einen Termin.\nMit freundlichen Grüßen\nLina Sommer',
      },
    ],
  },
];
