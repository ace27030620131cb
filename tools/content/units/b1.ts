// Level B1: eight units of the learning path.
import { closeDu, closeSie, openDu, openSie } from './phrases.ts';
import type { UnitSrc } from './types.ts';

export const b1: UnitSrc[] = [
  {
    intro: {
      de: 'Der Lebenslauf: über Schule, Ausbildung und Berufserfahrung schreiben.',
      tr: 'Özgeçmiş: okul, meslek eğitimi ve iş deneyimi hakkında yazmak.',
      en: 'The CV: writing about school, training and work experience.',
    },
    words: [
      'lebenslauf',
      'ausbildung',
      'schule',
      'studium',
      'abschluss',
      'erfahrung',
      'zeugnis',
      'praktikum',
      'bewerben',
      'kenntnis',
      'damals',
      'frueher',
      'sprache',
      'umziehen',
      'gruenden',
      'firma',
      'verlassen',
      'beginnen',
      'werden',
      'sammeln',
    ],
    gram: [
      {
        ti: { tr: 'Präteritum (hikâye geçmiş zaman)', en: 'The simple past (Präteritum)', de: 'Präteritum' },
        ex: {
          tr: [
            'Yazılı anlatımda (özgeçmiş, hikâye, rapor) geçmiş genellikle Präteritum ile anlatılır.',
            'Düzenli fiiller: kök + -te (machte, arbeitete). Düzensiz fiiller kök değiştirir: gehen → ging, beginnen → begann. "sein, haben" ve kip fiilleri konuşmada da Präteritum ile kullanılır: war, hatte, konnte.',
          ],
          en: [
            'In written texts (CV, story, report) the past is usually told in the simple past.',
            'Regular verbs: stem + -te (machte, arbeitete). Irregular verbs change their stem: gehen → ging, beginnen → begann. "sein, haben" and the modal verbs use the simple past in speech too: war, hatte, konnte.',
          ],
          de: [
            'In geschriebenen Texten (Lebenslauf, Geschichte, Bericht) steht die Vergangenheit meist im Präteritum.',
            'Regelmäßige Verben: Stamm + -te (machte, arbeitete). Unregelmäßige Verben ändern den Stamm: gehen → ging, beginnen → begann. "sein, haben" und die Modalverben stehen auch mündlich im Präteritum: war, hatte, konnte.',
          ],
        },
        tb: [
          {
            cap: { tr: 'Präteritum biçimleri', en: 'Simple past forms', de: 'Formen im Präteritum' },
            r: [
              ['', 'arbeiten', 'beginnen', 'sein'],
              ['ich', 'arbeitete', 'begann', 'war'],
              ['du', 'arbeitetest', 'begannst', 'warst'],
              ['er / sie / es', 'arbeitete', 'begann', 'war'],
              ['wir', 'arbeiteten', 'begannen', 'waren'],
              ['sie / Sie', 'arbeiteten', 'begannen', 'waren'],
            ],
          },
        ],
        eg: [
          {
            de: 'Nach der Schule begann ich eine Ausbildung als Elektriker.',
            tr: 'Okuldan sonra elektrikçi olarak meslek eğitimine başladım.',
            en: 'After school I started training as an electrician.',
          },
          {
            de: 'Damals wohnten wir noch in einem kleinen Dorf.',
            tr: 'O zamanlar hâlâ küçük bir köyde oturuyorduk.',
            en: 'At that time we still lived in a small village.',
          },
          {
            de: 'Im Jahr 2019 zog sie nach Deutschland und lernte Deutsch.',
            tr: "2019 yılında Almanya'ya taşındı ve Almanca öğrendi.",
            en: 'In 2019 she moved to Germany and learned German.',
          },
        ],
        err: [
          {
            x: 'Ich begannte eine Ausbildung.',
            ok: 'Ich begann eine Ausbildung.',
            why: {
              tr: '"beginnen" düzensizdir: begann.',
              en: '"beginnen" is irregular: begann.',
              de: '"beginnen" ist unregelmäßig: begann.',
            },
          },
          {
            x: 'Er arbeitet 2015 in Köln.',
            ok: 'Er arbeitete 2015 in Köln.',
            why: {
              tr: 'Geçmiş için Präteritum: arbeitete.',
              en: 'For the past use the simple past: arbeitete.',
              de: 'Für die Vergangenheit: arbeitete.',
            },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'Mein Weg in den Beruf',
        sents: [
          {
            de: 'Ich heiße Farid und komme aus Afghanistan. In Kabul besuchte ich zwölf Jahre die Schule.',
            tr: "Adım Farid, Afganistanlıyım. Kâbil'de on iki yıl okula gittim.",
            en: 'My name is Farid and I come from Afghanistan. In Kabul I went to school for twelve years.',
          },
          {
            de: 'Nach dem Abschluss arbeitete ich drei Jahre in der Werkstatt meines Onkels.',
            tr: 'Mezuniyetten sonra üç yıl amcamın atölyesinde çalıştım.',
            en: "After finishing school I worked for three years in my uncle's workshop.",
          },
          {
            de: 'Dort sammelte ich viel Erfahrung mit Autos und Motoren.',
            tr: 'Orada arabalar ve motorlarla ilgili çok deneyim kazandım.',
            en: 'There I gained a lot of experience with cars and engines.',
          },
          {
            de: 'Im Jahr 2018 kam ich nach Deutschland. Zuerst lernte ich ein Jahr lang Deutsch.',
            tr: "2018 yılında Almanya'ya geldim. Önce bir yıl boyunca Almanca öğrendim.",
            en: 'In 2018 I came to Germany. First I learned German for a year.',
          },
          {
            de: 'Dann machte ich ein Praktikum in einer Autowerkstatt, und danach bekam ich dort einen Ausbildungsplatz.',
            tr: 'Sonra bir oto tamirhanesinde staj yaptım ve ardından orada meslek eğitimi yeri aldım.',
            en: 'Then I did an internship in a car workshop, and afterwards I got a training place there.',
          },
          {
            de: 'Heute bin ich Kfz-Mechatroniker und sehr zufrieden mit meinem Beruf.',
            tr: 'Bugün motorlu taşıt mekatronisyeniyim ve mesleğimden çok memnunum.',
            en: 'Today I am a car mechatronics technician and very happy with my job.',
          },
        ],
        q: [
          {
            q: 'Wo arbeitete Farid nach der Schule?',
            o: ['in einer Autowerkstatt in Deutschland', 'in der Werkstatt seines Onkels', 'in einer Schule'],
            a: 1,
            ex: { tr: 'Amcasının atölyesinde.', en: "In his uncle's workshop.", de: 'In der Werkstatt seines Onkels.' },
          },
          {
            q: 'Was machte Farid zuerst in Deutschland?',
            o: ['eine Ausbildung', 'ein Praktikum', 'einen Deutschkurs'],
            a: 2,
            ex: {
              tr: 'Önce bir yıl Almanca öğrendi.',
              en: 'First he learned German for a year.',
              de: 'Zuerst lernte er ein Jahr Deutsch.',
            },
          },
          {
            q: 'Wie bekam er den Ausbildungsplatz?',
            o: ['durch ein Praktikum', 'durch seinen Onkel', 'durch eine Anzeige'],
            a: 0,
            ex: {
              tr: 'Stajdan sonra orada yer aldı.',
              en: 'After his internship he got a place there.',
              de: 'Nach dem Praktikum bekam er dort den Platz.',
            },
          },
          {
            q: 'Wie findet Farid seinen Beruf heute?',
            o: ['anstrengend', 'langweilig', 'Er ist sehr zufrieden.'],
            a: 2,
            ex: { tr: 'Çok memnun.', en: 'He is very happy.', de: 'Er ist sehr zufrieden.' },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: 'Nach dem Studium ___ sie in einer Bank.',
        o: ['arbeitet', 'arbeiten'],
        a: ['arbeitete'],
        why: { tr: 'sie arbeitete (Präteritum)', en: 'sie arbeitete (simple past)', de: 'sie arbeitete (Präteritum)' },
      },
      {
        k: 'gap',
        q: 'Im Jahr 2010 ___ wir nach Hamburg.',
        o: ['ziehen', 'zogt'],
        a: ['zogen'],
        why: { tr: 'ziehen → wir zogen', en: 'ziehen → wir zogen', de: 'ziehen → wir zogen' },
      },
      {
        k: 'mc',
        q: 'Was ist das Präteritum von "gehen"?',
        o: ['gehte', 'ging', 'gegangen'],
        a: 1,
        why: { tr: 'gehen – ging – gegangen', en: 'gehen – ging – gegangen', de: 'gehen – ging – gegangen' },
      },
      {
        k: 'mc',
        q: 'Was schreibt man in einen Lebenslauf?',
        o: ['die Lieblingsfarbe', 'die Schule und die Berufserfahrung', 'die Meinung über den Chef'],
        a: 1,
        why: { tr: 'Okul ve iş deneyimi.', en: 'School and work experience.', de: 'Schule und Berufserfahrung.' },
      },
      {
        k: 'order',
        w: ['Ausbildung', 'ich', 'eine', '2015', 'begann'],
        a: ['2015', 'begann', 'ich', 'eine', 'Ausbildung'],
        end: '.',
        why: {
          tr: 'Zaman başta, fiil ikinci sırada.',
          en: 'Time first, verb second.',
          de: 'Zeit vorn, Verb auf Position 2.',
        },
      },
    ],
    speak: [
      {
        ti: {
          de: 'Vorstellungsgespräch: der Werdegang',
          tr: 'İş görüşmesi: kariyer geçmişi',
          en: 'Job interview: your career so far',
        },
        sit: {
          de: 'Sie haben ein Vorstellungsgespräch. Die Personalchefin fragt nach Ihrem Werdegang. Sie sprechen per Sie.',
          tr: 'Bir iş görüşmeniz var. İnsan kaynakları müdürü kariyer geçmişinizi soruyor. "Sie" ile konuşuyorsunuz.',
          en: 'You have a job interview. The HR manager asks about your career. You use "Sie".',
        },
        cat: 'work',
        cast: { p: 'f' },
        turns: [
          {
            p: 'Schön, dass Sie da sind. Erzählen Sie doch bitte etwas über Ihre Ausbildung.',
            h: ['Ich habe eine Ausbildung als … gemacht.', 'Ich habe … studiert.'],
            kw: ['ausbildung', 'studiert', 'studium', 'schule'],
            m: 'Ich habe eine Ausbildung als Bürokauffrau gemacht.',
            tip: {
              tr: 'Eğitimini anlat: "Ich habe eine Ausbildung als … gemacht."',
              en: 'Talk about your training: "Ich habe eine Ausbildung als … gemacht."',
              de: 'Erzähl von der Ausbildung: "Ich habe eine Ausbildung als … gemacht."',
            },
          },
          {
            p: 'Und wo haben Sie danach gearbeitet?',
            h: ['Danach arbeitete ich bei …', 'Ich war … Jahre bei …'],
            kw: ['arbeitete', 'gearbeitet', 'war', 'bei'],
            m: 'Danach war ich vier Jahre bei einer Spedition in Izmir.',
            tip: { tr: 'Nerede çalıştığını söyle.', en: 'Say where you worked.', de: 'Sag, wo du gearbeitet hast.' },
          },
          {
            p: 'Was waren dort Ihre Aufgaben?',
            h: ['Ich war für … zuständig.', 'Ich habe … organisiert.'],
            kw: ['zuständig', 'organisiert', 'aufgaben', 'habe'],
            m: 'Ich war für die Termine und die Rechnungen zuständig.',
            tip: {
              tr: 'Görevlerini anlat: "Ich war für … zuständig."',
              en: 'Describe your tasks: "Ich war für … zuständig."',
              de: 'Nenn die Aufgaben: "Ich war für … zuständig."',
            },
          },
          {
            p: 'Warum sind Sie nach Deutschland gekommen?',
            h: ['Weil meine Familie …', 'Ich wollte …'],
            kw: ['weil', 'wollte', 'familie', 'mann', 'frau'],
            m: 'Ich bin gekommen, weil mein Mann hier eine Stelle bekommen hat.',
            tip: { tr: '"weil" ile sebep ver.', en: 'Give a reason with "weil".', de: 'Begründe mit "weil".' },
          },
          {
            p: 'Und welche Sprachen sprechen Sie außer Deutsch?',
            h: ['Ich spreche …', 'Meine Muttersprache ist …'],
            kw: ['spreche', 'muttersprache', 'deutsch', 'englisch'],
            m: 'Meine Muttersprache ist Türkisch, und ich spreche gut Deutsch und Englisch.',
            tip: { tr: 'Dillerini say.', en: 'List your languages.', de: 'Nenn deine Sprachen.' },
          },
          { p: 'Vielen Dank. Wir melden uns nächste Woche bei Ihnen.', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'Sie bewerben sich um eine Stelle. Schreiben Sie einen kurzen Text über Ihren Werdegang für das Bewerbungsportal: Schule, Ausbildung oder Studium, Berufserfahrung, Sprachkenntnisse.',
          tr: 'Bir işe başvuruyorsunuz. Başvuru portalı için kariyer geçmişiniz hakkında kısa bir metin yazın: okul, meslek eğitimi ya da üniversite, iş deneyimi, dil bilgisi.',
          en: 'You are applying for a job. Write a short text about your career for the application portal: school, training or studies, work experience, languages.',
        },
        reg: 'Sie',
        pts: [
          { de: 'Schule', tr: 'Okul', en: 'School', kw: ['schule', 'abitur', 'abschluss'] },
          {
            de: 'Ausbildung oder Studium',
            tr: 'Meslek eğitimi ya da üniversite',
            en: 'Training or studies',
            kw: ['ausbildung', 'studium', 'studierte'],
          },
          { de: 'Berufserfahrung', tr: 'İş deneyimi', en: 'Work experience', kw: ['arbeitete', 'erfahrung', 'firma'] },
          { de: 'Sprachkenntnisse', tr: 'Dil bilgisi', en: 'Languages', kw: ['spreche', 'sprachen', 'deutsch'] },
        ],
        min: 60,
        open: openSie,
        close: closeSie,
        useful: ['Nach der Schule begann ich …', 'Von … bis … arbeitete ich bei …', 'Ich spreche …'],
        self: [
          {
            de: 'Ich habe das Präteritum für die Vergangenheit benutzt.',
            tr: 'Geçmiş için Präteritum kullandım.',
            en: 'I used the simple past for the past.',
          },
          {
            de: 'Die Daten stehen in der richtigen Reihenfolge.',
            tr: 'Tarihler doğru sırada.',
            en: 'The dates are in the right order.',
          },
        ],
        model:
          'Sehr geehrte Damen und Herren,\nich heiße Elena Popescu und bin 31 Jahre alt. Im Jahr 2011 machte ich in Bukarest meinen Abschluss an der Schule. Danach begann ich ein Studium der Informatik, das ich 2016 beendete. Von 2016 bis 2021 arbeitete ich als Programmiererin in einer großen Firma. Dort sammelte ich viel Erfahrung mit Datenbanken. 2021 zog ich nach Stuttgart. Ich spreche Rumänisch, Englisch und gut Deutsch.\nMit freundlichen Grüßen\nElena Popescu',
      },
    ],
  },
  {
    intro: {
      de: 'Beziehungen: über Freundschaft, Partnerschaft und Gefühle sprechen.',
      tr: 'İlişkiler: arkadaşlık, birliktelik ve duygular hakkında konuşmak.',
      en: 'Relationships: talking about friendship, partnership and feelings.',
    },
    words: [
      'beziehung',
      'freundschaft',
      'partner',
      'vertrauen',
      'streit',
      'streiten',
      'verlieben',
      'treffen',
      'freuen',
      'aergern',
      'kuemmern',
      'gefuehl',
      'ehrlich',
      'verstehen',
      'heiraten',
      'trennen',
      'zusammenleben',
      'eifersuechtig',
      'kennenlernen_v',
      'verlassen',
    ],
    gram: [
      {
        ti: { tr: 'Dönüşlü fiiller', en: 'Reflexive verbs', de: 'Reflexive Verben' },
        ex: {
          tr: [
            'Dönüşlü fiiller bir dönüşlü zamirle kullanılır: sich freuen, sich ärgern, sich treffen.',
            'Zamir özneye göre değişir: ich freue mich, du freust dich, er freut sich, wir freuen uns. Bazı fiiller edat ister: sich freuen auf/über, sich ärgern über, sich kümmern um.',
          ],
          en: [
            'Reflexive verbs are used with a reflexive pronoun: sich freuen, sich ärgern, sich treffen.',
            'The pronoun follows the subject: ich freue mich, du freust dich, er freut sich, wir freuen uns. Many of these verbs take a fixed preposition: sich freuen auf/über, sich ärgern über, sich kümmern um.',
          ],
          de: [
            'Reflexive Verben haben ein Reflexivpronomen: sich freuen, sich ärgern, sich treffen.',
            'Das Pronomen passt zum Subjekt: ich freue mich, du freust dich, er freut sich, wir freuen uns. Viele haben eine feste Präposition: sich freuen auf/über, sich ärgern über, sich kümmern um.',
          ],
        },
        tb: [
          {
            cap: { tr: 'Dönüşlü zamirler', en: 'Reflexive pronouns', de: 'Reflexivpronomen' },
            r: [
              ['ich', 'mich'],
              ['du', 'dich'],
              ['er / sie / es', 'sich'],
              ['wir', 'uns'],
              ['ihr', 'euch'],
              ['sie / Sie', 'sich'],
            ],
          },
          {
            cap: { tr: 'Edatlı fiiller', en: 'Verbs with prepositions', de: 'Verben mit Präposition' },
            r: [
              [
                'sich freuen auf',
                { tr: 'dört gözle beklemek', en: 'to look forward to', de: 'etwas Zukünftiges erwarten' },
              ],
              ['sich ärgern über', { tr: '-e kızmak', en: 'to be annoyed about', de: 'wütend sein wegen' }],
              ['sich kümmern um', { tr: '-e bakmak, ilgilenmek', en: 'to take care of', de: 'sorgen für' }],
            ],
          },
        ],
        eg: [
          {
            de: 'Wir treffen uns jeden Freitag im Café.',
            tr: 'Her cuma kafede buluşuyoruz.',
            en: 'We meet every Friday in the café.',
          },
          {
            de: 'Ich ärgere mich oft über meinen Mitbewohner.',
            tr: 'Ev arkadaşıma sık sık kızıyorum.',
            en: 'I often get annoyed with my flatmate.',
          },
          {
            de: 'Sie hat sich im Urlaub in einen Spanier verliebt.',
            tr: 'Tatilde bir İspanyola âşık oldu.',
            en: 'She fell in love with a Spaniard on holiday.',
          },
        ],
        err: [
          {
            x: 'Ich freue mir auf das Wochenende.',
            ok: 'Ich freue mich auf das Wochenende.',
            why: {
              tr: '"sich freuen" -i hâlinde zamir alır: mich.',
              en: '"sich freuen" takes the accusative pronoun: mich.',
              de: '"sich freuen" hat den Akkusativ: mich.',
            },
          },
          {
            x: 'Wir treffen uns über den Film.',
            ok: 'Wir sprechen über den Film.',
            why: {
              tr: '"sich treffen" edatla değil, mit ile: sich treffen mit.',
              en: '"sich treffen" goes with "mit", not "über".',
              de: '"sich treffen" steht mit "mit".',
            },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'Freunde fürs Leben',
        k: 'dialog',
        cast: { Ela: 'f', Moritz: 'm' },
        sents: [
          {
            sp: 'Ela',
            de: 'Sag mal, wie lange kennst du eigentlich Jan schon?',
            tr: "Söylesene, Jan'ı aslında ne zamandır tanıyorsun?",
            en: 'Tell me, how long have you actually known Jan?',
          },
          {
            sp: 'Moritz',
            de: 'Seit der Grundschule. Wir haben uns in der ersten Klasse kennengelernt.',
            tr: 'İlkokuldan beri. Birinci sınıfta tanıştık.',
            en: 'Since primary school. We met in the first year.',
          },
          {
            sp: 'Ela',
            de: 'Wow, das sind schon über zwanzig Jahre! Streitet ihr euch nie?',
            tr: 'Vay, bu yirmi yıldan fazla! Hiç kavga etmiyor musunuz?',
            en: 'Wow, that is over twenty years! Do you never argue?',
          },
          {
            sp: 'Moritz',
            de: 'Doch, manchmal ärgere ich mich über ihn, weil er immer zu spät kommt.',
            tr: 'Ediyoruz, bazen ona kızıyorum, çünkü hep geç kalıyor.',
            en: 'Yes, sometimes I get annoyed with him because he is always late.',
          },
          {
            sp: 'Moritz',
            de: 'Aber ich kann ihm alles erzählen, und er kümmert sich um mich, wenn es mir schlecht geht.',
            tr: 'Ama ona her şeyi anlatabiliyorum ve kendimi kötü hissettiğimde benimle ilgileniyor.',
            en: 'But I can tell him everything, and he looks after me when I am not well.',
          },
          {
            sp: 'Ela',
            de: 'So einen Freund wünsche ich mir auch.',
            tr: 'Ben de böyle bir arkadaş isterdim.',
            en: 'I would like a friend like that too.',
          },
        ],
        q: [
          {
            q: 'Seit wann kennen sich Moritz und Jan?',
            o: ['seit der Grundschule', 'seit dem Studium', 'seit zwei Jahren'],
            a: 0,
            ex: { tr: 'İlkokuldan beri.', en: 'Since primary school.', de: 'Seit der Grundschule.' },
          },
          {
            q: 'Worüber ärgert sich Moritz manchmal?',
            o: ['Jan ist oft unehrlich.', 'Jan kommt immer zu spät.', 'Jan hat keine Zeit.'],
            a: 1,
            ex: { tr: 'Jan hep geç kalıyor.', en: 'Jan is always late.', de: 'Jan kommt immer zu spät.' },
          },
          {
            q: 'Was macht Jan, wenn es Moritz schlecht geht?',
            o: ['Er kümmert sich um ihn.', 'Er ruft nicht an.', 'Er ärgert sich.'],
            a: 0,
            ex: { tr: 'Onunla ilgileniyor.', en: 'He looks after him.', de: 'Er kümmert sich um ihn.' },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: 'Ich freue ___ auf deinen Besuch.',
        o: ['mir', 'sich'],
        a: ['mich'],
        why: { tr: 'ich → mich', en: 'ich → mich', de: 'ich → mich' },
      },
      {
        k: 'gap',
        q: 'Wir treffen ___ um acht vor dem Kino.',
        o: ['euch', 'sich'],
        a: ['uns'],
        why: { tr: 'wir → uns', en: 'wir → uns', de: 'wir → uns' },
      },
      {
        k: 'mc',
        q: 'Er kümmert sich ___ seine kranke Mutter.',
        o: ['auf', 'um', 'über'],
        a: 1,
        why: { tr: 'sich kümmern um', en: 'sich kümmern um', de: 'sich kümmern um' },
      },
      {
        k: 'order',
        w: ['sich', 'über', 'ärgert', 'Sie', 'Lärm', 'den'],
        a: ['Sie', 'ärgert', 'sich', 'über', 'den', 'Lärm'],
        end: '.',
        why: {
          tr: 'Zamir fiilden hemen sonra.',
          en: 'The pronoun comes right after the verb.',
          de: 'Das Pronomen steht nach dem Verb.',
        },
      },
    ],
    speak: [
      {
        ti: { de: 'Rat bei einem Streit', tr: 'Bir kavgada tavsiye', en: 'Advice after an argument' },
        sit: {
          de: 'Ein Freund hat sich mit seiner Partnerin gestritten und erzählt dir davon. Ihr duzt euch.',
          tr: 'Bir arkadaşınız sevgilisiyle kavga etmiş ve size anlatıyor. "du" ile konuşuyorsunuz.',
          en: 'A friend has argued with his partner and tells you about it. You use "du".',
        },
        cat: 'daily',
        cast: { p: 'm' },
        turns: [
          {
            p: 'Ich habe mich gestern mit Sara gestritten. Es war furchtbar.',
            h: ['Oh nein, warum denn?', 'Was ist passiert?'],
            kw: ['warum', 'passiert', '?'],
            m: 'Oh nein! Was ist denn passiert?',
            tip: { tr: 'Ne olduğunu sor.', en: 'Ask what happened.', de: 'Frag, was passiert ist.' },
          },
          {
            p: 'Sie ärgert sich, weil ich so wenig Zeit für sie habe.',
            h: ['Kannst du sie verstehen?', 'Das verstehe ich.'],
            kw: ['verstehen', 'verstehe', 'verständlich'],
            m: 'Das kann ich verstehen. Du arbeitest wirklich viel.',
            tip: {
              tr: 'Anlayış göster: "Das kann ich verstehen."',
              en: 'Show understanding: "Das kann ich verstehen."',
              de: 'Zeig Verständnis: "Das kann ich verstehen."',
            },
          },
          {
            p: 'Was soll ich jetzt machen?',
            h: ['Sprich mit ihr.', 'Du könntest …'],
            kw: ['sprich', 'könntest', 'solltest', 'reden'],
            m: 'Du solltest in Ruhe mit ihr sprechen.',
            tip: {
              tr: 'Bir tavsiye ver: "Du solltest …"',
              en: 'Give advice: "Du solltest …"',
              de: 'Gib einen Rat: "Du solltest …"',
            },
          },
          {
            p: 'Und wenn sie nicht mit mir reden will?',
            h: ['Dann schreib ihr …', 'Lad sie zum Essen ein.'],
            kw: ['schreib', 'lad', 'einladen', 'dann'],
            m: 'Dann lad sie doch zum Essen ein und entschuldige dich.',
            tip: { tr: 'Başka bir fikir öner.', en: 'Suggest another idea.', de: 'Schlag eine andere Idee vor.' },
          },
          {
            p: 'Meinst du, sie freut sich darüber?',
            h: ['Ja, bestimmt.', 'Ich glaube, dass …'],
            kw: ['bestimmt', 'glaube', 'sicher', 'freut'],
            m: 'Ja, ich glaube, dass sie sich bestimmt freut.',
            tip: {
              tr: 'Fikrini söyle: "Ich glaube, dass …"',
              en: 'Give your opinion: "Ich glaube, dass …"',
              de: 'Sag deine Meinung: "Ich glaube, dass …"',
            },
          },
          { p: 'Danke, du bist ein echter Freund. Ich rufe sie gleich an.', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'Eine Freundin schreibt Ihnen, dass sie sich oft mit ihrer Mitbewohnerin streitet. Antworten Sie ihr: Zeigen Sie Verständnis. Geben Sie zwei Ratschläge. Machen Sie einen Vorschlag für ein Treffen.',
          tr: 'Bir arkadaşınız ev arkadaşıyla sık sık kavga ettiğini yazıyor. Ona cevap verin: Anlayış gösterin. İki tavsiye verin. Buluşmak için bir öneri yapın.',
          en: 'A friend writes that she often argues with her flatmate. Reply: show understanding, give two pieces of advice, suggest meeting up.',
        },
        reg: 'du',
        pts: [
          { de: 'Verständnis', tr: 'Anlayış', en: 'Understanding', kw: ['verstehe', 'verstehen', 'leid'] },
          { de: 'Ratschläge', tr: 'Tavsiyeler', en: 'Advice', kw: ['solltest', 'könntest', 'sprich'] },
          { de: 'Ein Treffen', tr: 'Bir buluşma', en: 'Meeting up', kw: ['treffen', 'wochenende', 'samstag'] },
        ],
        min: 60,
        open: openDu,
        close: closeDu,
        useful: ['Das kann ich gut verstehen.', 'Du solltest …', 'Wollen wir uns am … treffen?'],
        self: [
          {
            de: 'Die Reflexivpronomen passen zum Subjekt.',
            tr: 'Dönüşlü zamirler özneye uyuyor.',
            en: 'The reflexive pronouns match the subject.',
          },
        ],
        model:
          'Liebe Nina,\ndanke für deine Nachricht. Es tut mir leid, dass du dich so oft mit Lea streitest. Das kann ich gut verstehen, denn Streit in der Wohnung ist sehr anstrengend. Du solltest in Ruhe mit ihr sprechen und sagen, worüber du dich ärgerst. Ihr könntet auch einen Plan für die Küche und das Bad machen. Wollen wir uns am Samstag treffen? Dann können wir alles besprechen.\nLiebe Grüße\nDilara',
      },
    ],
  },
  {
    intro: {
      de: 'Umwelt: Müll trennen, Energie sparen und beschreiben, was gemacht wird.',
      tr: 'Çevre: çöp ayırmak, enerji tasarrufu ve ne yapıldığını anlatmak.',
      en: 'Environment: separating rubbish, saving energy and describing what is done.',
    },
    words: [
      'umwelt',
      'muell',
      'trennen',
      'energie',
      'sparen',
      'klima',
      'verschmutzung',
      'plastik',
      'flasche',
      'recyceln',
      'schuetzen',
      'verbrauchen',
      'strom',
      'heizung',
      'fahrrad',
      'verkehr',
      'natur',
      'produzieren',
      'werfen',
      'nachhaltig',
    ],
    gram: [
      {
        ti: { tr: 'Edilgen çatı (Passiv Präsens)', en: 'The passive in the present', de: 'Passiv Präsens' },
        ex: {
          tr: [
            'Edilgen çatıda işi yapan değil, iş önemlidir: Der Müll wird getrennt.',
            'Yapı: werden (çekimli) + Partizip II sonda. İşi yapan gerekirse "von" + -e hâli ile söylenir: Das Papier wird von der Firma abgeholt.',
          ],
          en: [
            'In the passive the action matters, not who does it: Der Müll wird getrennt.',
            'Form: werden (conjugated) + past participle at the end. The doer can be added with "von" + dative: Das Papier wird von der Firma abgeholt.',
          ],
          de: [
            'Im Passiv ist die Handlung wichtig, nicht die Person: Der Müll wird getrennt.',
            'Form: werden + Partizip II am Ende. Die Person nennt man mit "von" + Dativ: Das Papier wird von der Firma abgeholt.',
          ],
        },
        tb: [
          {
            cap: { tr: 'Etken ve edilgen', en: 'Active and passive', de: 'Aktiv und Passiv' },
            r: [
              ['Aktiv', 'Passiv'],
              ['Man trennt den Müll.', 'Der Müll wird getrennt.'],
              ['Man recycelt die Flaschen.', 'Die Flaschen werden recycelt.'],
              ['Die Stadt baut Radwege.', 'Radwege werden von der Stadt gebaut.'],
            ],
          },
        ],
        eg: [
          {
            de: 'In Deutschland wird der Müll in verschiedene Tonnen getrennt.',
            tr: "Almanya'da çöp farklı çöp kutularına ayrılır.",
            en: 'In Germany rubbish is separated into different bins.',
          },
          {
            de: 'Alte Flaschen werden gesammelt und recycelt.',
            tr: 'Eski şişeler toplanır ve geri dönüştürülür.',
            en: 'Old bottles are collected and recycled.',
          },
          {
            de: 'Viel Energie wird beim Heizen verbraucht.',
            tr: 'Isınırken çok enerji tüketilir.',
            en: 'A lot of energy is used for heating.',
          },
        ],
        err: [
          {
            x: 'Der Müll wird trennen.',
            ok: 'Der Müll wird getrennt.',
            why: {
              tr: 'Edilgende Partizip II kullanılır.',
              en: 'The passive uses the past participle.',
              de: 'Im Passiv steht das Partizip II.',
            },
          },
          {
            x: 'Die Flaschen wird gesammelt.',
            ok: 'Die Flaschen werden gesammelt.',
            why: { tr: 'Çoğul özne: werden.', en: 'Plural subject: werden.', de: 'Plural: werden.' },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'Eine Schule spart Energie',
        sents: [
          {
            de: 'An der Goetheschule in Kassel wird seit einem Jahr Energie gespart.',
            tr: "Kassel'deki Goethe Okulu'nda bir yıldır enerji tasarrufu yapılıyor.",
            en: 'At the Goethe School in Kassel energy has been saved for a year.',
          },
          {
            de: 'In jeder Klasse gibt es zwei Energiedetektive. Sie achten darauf, dass das Licht in der Pause ausgeschaltet wird.',
            tr: 'Her sınıfta iki enerji dedektifi var. Teneffüste ışığın kapatılmasına dikkat ediyorlar.',
            en: 'In every class there are two energy detectives. They make sure that the light is switched off during the break.',
          },
          {
            de: 'Die Fenster werden nur kurz geöffnet, damit die Wärme im Raum bleibt.',
            tr: 'Sıcaklık odada kalsın diye pencereler sadece kısa süre açılıyor.',
            en: 'The windows are only opened briefly so that the warmth stays in the room.',
          },
          {
            de: 'Außerdem wird der Müll in allen Räumen getrennt: Papier, Plastik und Restmüll.',
            tr: 'Ayrıca tüm odalarda çöp ayrılıyor: kâğıt, plastik ve diğer çöpler.',
            en: 'In addition, rubbish is separated in all rooms: paper, plastic and general waste.',
          },
          {
            de: 'Das Ergebnis: Die Schule verbraucht jetzt fünfzehn Prozent weniger Strom.',
            tr: 'Sonuç: Okul şimdi yüzde on beş daha az elektrik tüketiyor.',
            en: 'The result: the school now uses fifteen per cent less electricity.',
          },
          {
            de: 'Mit dem gesparten Geld wird ein Schulgarten gebaut.',
            tr: 'Tasarruf edilen parayla bir okul bahçesi yapılıyor.',
            en: 'A school garden is being built with the money saved.',
          },
        ],
        q: [
          {
            q: 'Was machen die Energiedetektive?',
            o: ['Sie reparieren die Heizung.', 'Sie achten auf das Licht.', 'Sie bauen einen Garten.'],
            a: 1,
            ex: {
              tr: 'Işığın kapatılmasına dikkat ediyorlar.',
              en: 'They make sure the light is switched off.',
              de: 'Sie achten darauf, dass das Licht ausgeschaltet wird.',
            },
          },
          {
            q: 'Warum werden die Fenster nur kurz geöffnet?',
            o: ['damit die Wärme im Raum bleibt', 'weil es draußen laut ist', 'weil es regnet'],
            a: 0,
            ex: {
              tr: 'Sıcaklık odada kalsın diye.',
              en: 'So that the warmth stays inside.',
              de: 'Damit die Wärme bleibt.',
            },
          },
          {
            q: 'Wie viel Strom spart die Schule?',
            o: ['fünf Prozent', 'fünfzehn Prozent', 'fünfzig Prozent'],
            a: 1,
            ex: { tr: 'Yüzde on beş.', en: 'Fifteen per cent.', de: 'Fünfzehn Prozent.' },
          },
          {
            q: 'Was passiert mit dem gesparten Geld?',
            o: ['Neue Computer werden gekauft.', 'Ein Schulgarten wird gebaut.', 'Es wird gespart.'],
            a: 1,
            ex: {
              tr: 'Bir okul bahçesi yapılıyor.',
              en: 'A school garden is built.',
              de: 'Ein Schulgarten wird gebaut.',
            },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: 'Das Papier ___ jeden Montag abgeholt.',
        o: ['werden', 'wirst'],
        a: ['wird'],
        why: { tr: 'Tekil: wird + Partizip II', en: 'Singular: wird + participle', de: 'Singular: wird + Partizip II' },
      },
      {
        k: 'gap',
        q: 'Die Flaschen werden im Supermarkt ___.',
        o: ['sammeln', 'sammelt'],
        a: ['gesammelt'],
        why: { tr: 'werden + Partizip II', en: 'werden + past participle', de: 'werden + Partizip II' },
      },
      {
        k: 'mc',
        q: 'Welcher Satz steht im Passiv?',
        o: ['Wir sparen Strom.', 'Strom wird gespart.', 'Strom ist teuer.'],
        a: 1,
        why: {
          tr: 'werden + Partizip II = edilgen.',
          en: 'werden + participle = passive.',
          de: 'werden + Partizip II = Passiv.',
        },
      },
      {
        k: 'mc',
        q: 'Wohin gehört eine leere Plastikflasche mit Pfand?',
        o: ['in den Restmüll', 'zurück in den Supermarkt', 'in die Papiertonne'],
        a: 1,
        why: {
          tr: 'Depozitolu şişe markete geri götürülür.',
          en: 'A deposit bottle goes back to the shop.',
          de: 'Pfandflaschen bringt man in den Supermarkt zurück.',
        },
      },
      {
        k: 'order',
        w: ['getrennt', 'Müll', 'wird', 'Der'],
        a: ['Der', 'Müll', 'wird', 'getrennt'],
        end: '.',
        why: { tr: 'Partizip II sonda.', en: 'The participle comes last.', de: 'Das Partizip steht am Ende.' },
      },
    ],
    speak: [
      {
        ti: {
          de: 'Umweltschutz im Alltag',
          tr: 'Gündelik hayatta çevre koruma',
          en: 'Protecting the environment every day',
        },
        sit: {
          de: 'Eine Nachbarin fragt, was du für die Umwelt tust. Ihr duzt euch.',
          tr: 'Bir komşunuz çevre için ne yaptığınızı soruyor. "du" ile konuşuyorsunuz.',
          en: 'A neighbour asks what you do for the environment. You use "du".',
        },
        cat: 'daily',
        cast: { p: 'f' },
        turns: [
          {
            p: 'Sag mal, trennst du eigentlich deinen Müll?',
            h: ['Ja, ich trenne …', 'Bei uns wird der Müll …'],
            kw: ['trenne', 'getrennt', 'ja'],
            m: 'Ja, bei uns wird der Müll immer getrennt.',
            tip: {
              tr: '"Ja, ich trenne …" veya edilgen kullan.',
              en: 'Say "Ja, ich trenne …" or use the passive.',
              de: 'Sag "Ja, ich trenne …" oder benutze das Passiv.',
            },
          },
          {
            p: 'Wie kommst du zur Arbeit?',
            h: ['Mit dem Fahrrad.', 'Mit dem Bus.'],
            kw: ['fahrrad', 'bus', 'bahn', 'fuß', 'auto'],
            m: 'Meistens fahre ich mit dem Fahrrad.',
            tip: { tr: 'Ulaşım aracını söyle.', en: 'Say how you travel.', de: 'Nenn das Verkehrsmittel.' },
          },
          {
            p: 'Und wie sparst du zu Hause Energie?',
            h: ['Ich mache das Licht aus.', 'Ich dusche kurz.'],
            kw: ['licht', 'dusche', 'heizung', 'spare', 'aus'],
            m: 'Ich mache immer das Licht aus und dusche nur kurz.',
            tip: { tr: 'Bir örnek ver.', en: 'Give an example.', de: 'Nenn ein Beispiel.' },
          },
          {
            p: 'Kaufst du viel Plastik?',
            h: ['Nein, ich nehme eine Tasche mit.', 'Leider ja, weil …'],
            kw: ['tasche', 'nein', 'ja', 'weil', 'plastik'],
            m: 'Nein, ich nehme immer eine eigene Tasche mit.',
            tip: {
              tr: 'Plastikten nasıl kaçındığını söyle.',
              en: 'Say how you avoid plastic.',
              de: 'Sag, wie du Plastik vermeidest.',
            },
          },
          {
            p: 'Was sollte die Stadt noch für die Umwelt tun?',
            h: ['Es sollten mehr Radwege gebaut werden.', 'Die Stadt sollte …'],
            kw: ['sollte', 'sollten', 'radwege', 'bäume', 'busse'],
            m: 'Ich finde, es sollten mehr Radwege gebaut werden.',
            tip: {
              tr: 'Bir öneri yap: "Die Stadt sollte …"',
              en: 'Make a suggestion: "Die Stadt sollte …"',
              de: 'Mach einen Vorschlag: "Die Stadt sollte …"',
            },
          },
          { p: 'Da hast du recht. Vielleicht schreiben wir zusammen an die Stadt!', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'In Ihrem Haus wird der Müll oft nicht richtig getrennt. Schreiben Sie einen Aushang für alle Nachbarn: Beschreiben Sie das Problem. Erklären Sie, wie der Müll getrennt wird. Machen Sie einen Vorschlag.',
          tr: 'Binanızda çöp sık sık doğru ayrılmıyor. Tüm komşular için bir duyuru yazın: Sorunu anlatın. Çöpün nasıl ayrıldığını açıklayın. Bir öneri yapın.',
          en: 'In your building rubbish is often not separated properly. Write a notice for all neighbours: describe the problem, explain how rubbish is separated, make a suggestion.',
        },
        reg: 'Sie',
        pts: [
          { de: 'Das Problem', tr: 'Sorun', en: 'The problem', kw: ['problem', 'leider'] },
          {
            de: 'Wie der Müll getrennt wird',
            tr: 'Çöpün nasıl ayrıldığı',
            en: 'How rubbish is separated',
            kw: ['getrennt', 'tonne', 'papier', 'plastik'],
          },
          { de: 'Ein Vorschlag', tr: 'Bir öneri', en: 'A suggestion', kw: ['vorschlag', 'schlage', 'könnten'] },
        ],
        min: 60,
        open: ['Liebe Nachbarinnen und Nachbarn', ...openSie],
        close: closeSie,
        useful: ['Leider wird der Müll oft …', 'Papier wird in die blaue Tonne …', 'Ich schlage vor, dass …'],
        self: [
          {
            de: 'Im Passiv steht das Partizip II am Ende.',
            tr: 'Edilgende Partizip II sonda.',
            en: 'In the passive the participle is at the end.',
          },
        ],
        model:
          'Liebe Nachbarinnen und Nachbarn,\nleider gibt es in unserem Haus ein Problem: Der Müll wird oft nicht richtig getrennt, und die Tonnen sind schnell voll. Deshalb eine kurze Erklärung: Papier wird in die blaue Tonne geworfen, Plastik in die gelbe Tonne und Essensreste in die braune Tonne. Flaschen werden zum Container gebracht. Ich schlage vor, dass wir ein Schild mit den Regeln an die Tür hängen. Vielen Dank für Ihre Hilfe!\nViele Grüße\nPeter Lang, 2. Stock',
      },
    ],
  },
  {
    intro: {
      de: 'Arbeitswelt: Gegensätze ausdrücken, über Probleme im Job sprechen.',
      tr: 'Çalışma hayatı: karşıtlık belirtmek, işteki sorunlar hakkında konuşmak.',
      en: 'World of work: expressing contrast and talking about problems at work.',
    },
    words: [
      'obwohl',
      'trotzdem',
      'ueberstunde',
      'stress',
      'gehalt',
      'vertrag',
      'kuendigen',
      'team',
      'besprechung',
      'aufgabe',
      'verantwortung',
      'homeoffice',
      'flexibel',
      'kollege',
      'chef',
      'loesung',
      'sich_beschweren',
      'zufrieden',
      'gesund',
      'urlaub',
    ],
    gram: [
      {
        ti: { tr: '"obwohl" ve "trotzdem"', en: '"obwohl" and "trotzdem"', de: 'obwohl und trotzdem' },
        ex: {
          tr: [
            '"obwohl" (-e rağmen) bir yan cümle başlatır, fiil sonda: Obwohl ich müde bin, arbeite ich weiter.',
            '"trotzdem" (yine de) bir zarftır; ana cümlede birinci sırada durursa fiil hemen arkasından gelir: Ich bin müde. Trotzdem arbeite ich weiter.',
          ],
          en: [
            '"obwohl" (although) starts a subordinate clause, verb at the end: Obwohl ich müde bin, arbeite ich weiter.',
            '"trotzdem" (nevertheless) is an adverb; in first position the verb follows directly: Ich bin müde. Trotzdem arbeite ich weiter.',
          ],
          de: [
            '"obwohl" leitet einen Nebensatz ein, das Verb steht am Ende: Obwohl ich müde bin, arbeite ich weiter.',
            '"trotzdem" ist ein Adverb; auf Position 1 folgt direkt das Verb: Ich bin müde. Trotzdem arbeite ich weiter.',
          ],
        },
        tb: [
          {
            cap: {
              tr: 'Aynı anlam, iki yapı',
              en: 'Same meaning, two structures',
              de: 'Gleiche Bedeutung, zwei Strukturen',
            },
            r: [
              ['obwohl', 'Obwohl das Gehalt gut ist, kündigt sie.'],
              ['trotzdem', 'Das Gehalt ist gut. Trotzdem kündigt sie.'],
              ['obwohl', 'Er geht zur Arbeit, obwohl er krank ist.'],
              ['trotzdem', 'Er ist krank. Trotzdem geht er zur Arbeit.'],
            ],
          },
        ],
        eg: [
          {
            de: 'Obwohl sie viele Überstunden macht, ist sie zufrieden.',
            tr: 'Çok fazla mesai yapmasına rağmen memnun.',
            en: 'Although she does a lot of overtime, she is satisfied.',
          },
          {
            de: 'Das Team hatte wenig Zeit. Trotzdem war das Projekt pünktlich fertig.',
            tr: 'Ekibin az zamanı vardı. Yine de proje zamanında bitti.',
            en: 'The team had little time. Nevertheless the project was finished on time.',
          },
          {
            de: 'Ich arbeite gern im Homeoffice, obwohl ich meine Kollegen vermisse.',
            tr: 'İş arkadaşlarımı özlememe rağmen evden çalışmayı seviyorum.',
            en: 'I like working from home, although I miss my colleagues.',
          },
        ],
        err: [
          {
            x: 'Obwohl ich bin müde, arbeite ich.',
            ok: 'Obwohl ich müde bin, arbeite ich.',
            why: {
              tr: '"obwohl"dan sonra fiil sona gider.',
              en: 'After "obwohl" the verb goes to the end.',
              de: 'Nach "obwohl" steht das Verb am Ende.',
            },
          },
          {
            x: 'Trotzdem ich arbeite weiter.',
            ok: 'Trotzdem arbeite ich weiter.',
            why: {
              tr: '"trotzdem"den sonra fiil gelir.',
              en: 'The verb follows "trotzdem".',
              de: 'Nach "trotzdem" kommt das Verb.',
            },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'Ein Gespräch in der Kantine',
        k: 'dialog',
        cast: { Sabine: 'f', Kemal: 'm' },
        sents: [
          {
            sp: 'Sabine',
            de: 'Du siehst müde aus, Kemal. Ist alles in Ordnung?',
            tr: 'Yorgun görünüyorsun Kemal. Her şey yolunda mı?',
            en: 'You look tired, Kemal. Is everything all right?',
          },
          {
            sp: 'Kemal',
            de: 'Nicht wirklich. Ich mache seit Wochen Überstunden, obwohl mein Vertrag nur dreißig Stunden hat.',
            tr: 'Pek değil. Sözleşmem sadece otuz saat olmasına rağmen haftalardır fazla mesai yapıyorum.',
            en: 'Not really. I have been doing overtime for weeks, although my contract is only for thirty hours.',
          },
          {
            sp: 'Sabine',
            de: 'Hast du schon mit deinem Chef gesprochen?',
            tr: 'Şefinle konuştun mu?',
            en: 'Have you talked to your boss yet?',
          },
          {
            sp: 'Kemal',
            de: 'Ja, er versteht das Problem. Trotzdem gibt er mir immer neue Aufgaben.',
            tr: 'Evet, sorunu anlıyor. Yine de bana hep yeni görevler veriyor.',
            en: 'Yes, he understands the problem. Nevertheless he keeps giving me new tasks.',
          },
          {
            sp: 'Sabine',
            de: 'Dann solltest du mit dem Betriebsrat sprechen. Die helfen bei solchen Problemen.',
            tr: 'O zaman işçi temsilcileriyle konuşmalısın. Böyle sorunlarda yardım ediyorlar.',
            en: 'Then you should talk to the works council. They help with problems like that.',
          },
        ],
        q: [
          {
            q: 'Was ist Kemals Problem?',
            o: ['Er verdient zu wenig.', 'Er macht zu viele Überstunden.', 'Er hat keinen Vertrag.'],
            a: 1,
            ex: {
              tr: 'Haftalardır fazla mesai yapıyor.',
              en: 'He has been doing overtime for weeks.',
              de: 'Er macht seit Wochen Überstunden.',
            },
          },
          {
            q: 'Wie reagiert der Chef?',
            o: ['Er gibt ihm weniger Arbeit.', 'Er versteht es, gibt ihm aber neue Aufgaben.', 'Er ist böse.'],
            a: 1,
            ex: {
              tr: 'Anlıyor ama yine de yeni görevler veriyor.',
              en: 'He understands but still gives him new tasks.',
              de: 'Er versteht es. Trotzdem gibt er neue Aufgaben.',
            },
          },
          {
            q: 'Was rät Sabine?',
            o: ['zu kündigen', 'mit dem Betriebsrat zu sprechen', 'Urlaub zu nehmen'],
            a: 1,
            ex: {
              tr: 'İşçi temsilcileriyle konuşmasını.',
              en: 'To talk to the works council.',
              de: 'Mit dem Betriebsrat sprechen.',
            },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: '___ es regnet, fahre ich mit dem Fahrrad zur Arbeit.',
        o: ['Trotzdem', 'Weil'],
        a: ['Obwohl'],
        why: {
          tr: 'Karşıtlık + fiil sonda → obwohl',
          en: 'Contrast + verb at the end → obwohl',
          de: 'Gegensatz, Verb am Ende → obwohl',
        },
      },
      {
        k: 'gap',
        q: 'Er hat Fieber. ___ geht er ins Büro.',
        o: ['Obwohl', 'Weil'],
        a: ['Trotzdem'],
        why: {
          tr: 'Fiil hemen arkasından → trotzdem',
          en: 'Verb directly after → trotzdem',
          de: 'Verb direkt danach → trotzdem',
        },
      },
      {
        k: 'mc',
        q: 'Welcher Satz ist richtig?',
        o: [
          'Trotzdem sie ist krank, arbeitet sie.',
          'Obwohl sie krank ist, arbeitet sie.',
          'Obwohl ist sie krank, arbeitet sie.',
        ],
        a: 1,
        why: { tr: 'obwohl + … + fiil sonda.', en: 'obwohl + … + verb at the end.', de: 'obwohl + … + Verb am Ende.' },
      },
      {
        k: 'order',
        w: ['trotzdem', 'Sie', 'gern', 'arbeitet'],
        a: ['Sie', 'arbeitet', 'trotzdem', 'gern'],
        end: '.',
        why: {
          tr: '"trotzdem" fiilden sonra da durabilir.',
          en: '"trotzdem" can also follow the verb.',
          de: '"trotzdem" kann auch nach dem Verb stehen.',
        },
      },
    ],
    speak: [
      {
        ti: { de: 'Ein Gespräch mit der Chefin', tr: 'Şefle bir konuşma', en: 'A talk with the boss' },
        sit: {
          de: 'Sie sprechen mit Ihrer Chefin über zu viel Arbeit. Sie sprechen per Sie.',
          tr: 'Şefinizle fazla iş hakkında konuşuyorsunuz. "Sie" ile konuşuyorsunuz.',
          en: 'You talk to your boss about too much work. You use "Sie".',
        },
        cat: 'work',
        cast: { p: 'f' },
        turns: [
          {
            p: 'Sie wollten mit mir sprechen. Worum geht es denn?',
            w: { '@0': 'sie_pron' },
            h: ['Es geht um meine Überstunden.', 'Ich habe zu viel Arbeit.'],
            kw: ['überstunden', 'arbeit', 'geht'],
            m: 'Es geht um meine Überstunden. Ich habe zu viel Arbeit.',
            tip: {
              tr: 'Konuyu söyle: "Es geht um …"',
              en: 'Name the topic: "Es geht um …"',
              de: 'Nenn das Thema: "Es geht um …"',
            },
          },
          {
            p: 'Aber Sie schaffen doch immer alles.',
            h: ['Das stimmt, trotzdem …', 'Obwohl ich …'],
            kw: ['trotzdem', 'obwohl'],
            m: 'Das stimmt, trotzdem bin ich jeden Abend sehr müde.',
            tip: {
              tr: '"trotzdem" veya "obwohl" kullan.',
              en: 'Use "trotzdem" or "obwohl".',
              de: 'Benutze "trotzdem" oder "obwohl".',
            },
          },
          {
            p: 'Was schlagen Sie vor?',
            h: ['Vielleicht könnte eine Kollegin …', 'Ich schlage vor, dass …'],
            kw: ['schlage', 'vor', 'könnte', 'könnten'],
            m: 'Ich schlage vor, dass Frau Lenz einen Teil meiner Aufgaben übernimmt.',
            tip: { tr: 'Bir çözüm öner.', en: 'Suggest a solution.', de: 'Schlag eine Lösung vor.' },
          },
          {
            p: 'Und wie sollen wir die Überstunden ausgleichen?',
            h: ['Ich möchte freie Tage.', 'Ich möchte sie bezahlt bekommen.'],
            kw: ['frei', 'freie', 'tage', 'bezahlt', 'urlaub'],
            m: 'Ich würde gern zwei freie Tage nehmen.',
            tip: { tr: 'Ne istediğini söyle.', en: 'Say what you would like.', de: 'Sag, was du möchtest.' },
          },
          {
            p: 'Könnten Sie auch ab und zu im Homeoffice arbeiten?',
            h: ['Ja, das wäre gut.', 'Lieber nicht, weil …'],
            kw: ['ja', 'gut', 'gern', 'weil', 'lieber'],
            m: 'Ja, das wäre gut, weil ich dann keine Fahrzeit habe.',
            tip: {
              tr: 'Evet/hayır de ve sebebini söyle.',
              en: 'Say yes or no and why.',
              de: 'Sag ja oder nein und warum.',
            },
          },
          { p: 'Gut, dann probieren wir das ab nächster Woche aus.', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'Ihr Team arbeitet seit Monaten mit zu wenig Personal. Schreiben Sie Ihrer Abteilungsleiterin eine E-Mail: Beschreiben Sie die Situation. Sagen Sie, was trotz der Probleme gut funktioniert. Schlagen Sie eine Lösung vor.',
          tr: 'Ekibiniz aylardır az personelle çalışıyor. Bölüm müdürünüze bir e-posta yazın: Durumu anlatın. Sorunlara rağmen neyin iyi gittiğini söyleyin. Bir çözüm önerin.',
          en: 'Your team has been short-staffed for months. Write an e-mail to your head of department: describe the situation, say what works well despite the problems, propose a solution.',
        },
        reg: 'Sie',
        pts: [
          { de: 'Die Situation', tr: 'Durum', en: 'The situation', kw: ['personal', 'überstunden', 'stress'] },
          { de: 'Was gut funktioniert', tr: 'İyi giden', en: 'What works well', kw: ['trotzdem', 'obwohl'] },
          {
            de: 'Ein Lösungsvorschlag',
            tr: 'Bir çözüm önerisi',
            en: 'A proposed solution',
            kw: ['vorschlag', 'schlage', 'könnten', 'lösung'],
          },
        ],
        min: 60,
        open: openSie,
        close: closeSie,
        useful: ['Seit einigen Monaten …', 'Obwohl wir …, …', 'Ich schlage vor, dass …'],
        self: [
          {
            de: 'Nach "obwohl" steht das Verb am Ende, nach "trotzdem" direkt das Verb.',
            tr: '"obwohl"dan sonra fiil sonda, "trotzdem"den sonra hemen fiil.',
            en: 'After "obwohl" the verb is last, after "trotzdem" the verb comes next.',
          },
        ],
        model:
          'Sehr geehrte Frau Krüger,\nseit drei Monaten fehlen in unserem Team zwei Kolleginnen. Wir machen deshalb jede Woche viele Überstunden, und der Stress ist groß. Obwohl die Situation schwierig ist, arbeiten wir gut zusammen. Wir helfen uns gegenseitig, und trotzdem sind alle Aufträge pünktlich fertig. Ich schlage vor, dass wir für drei Monate eine Aushilfe bekommen. Könnten wir darüber nächste Woche sprechen?\nMit freundlichen Grüßen\nTobias Weber',
      },
    ],
  },
  {
    intro: {
      de: 'Bildung: über Schule, Kurse und Weiterbildung sprechen und Dinge genauer beschreiben.',
      tr: 'Eğitim: okul, kurslar ve meslek içi eğitim hakkında konuşmak ve şeyleri daha ayrıntılı anlatmak.',
      en: 'Education: talking about school, courses and further training, and describing things more precisely.',
    },
    words: [
      'bildung',
      'weiterbildung',
      'kurs',
      'pruefung',
      'lehrer',
      'lehrerin',
      'schueler',
      'universitaet',
      'studieren',
      'bestehen',
      'anmelden',
      'teilnehmen',
      'zertifikat',
      'unterricht',
      'fach',
      'noten',
      'klasse',
      'lernen',
      'wissen',
      'abschluss',
    ],
    gram: [
      {
        ti: { tr: 'İlgi cümleleri (Relativsätze)', en: 'Relative clauses', de: 'Relativsätze' },
        ex: {
          tr: [
            'İlgi cümlesi bir ismi daha ayrıntılı anlatır: der Kurs, der am Montag beginnt.',
            'İlgi zamiri ismin cinsine ve sayısına, hâli ise yan cümledeki görevine göre belirlenir: der Lehrer, den ich mag; die Schülerin, der ich helfe. Fiil sondadır.',
          ],
          en: [
            'A relative clause describes a noun more precisely: der Kurs, der am Montag beginnt.',
            'The relative pronoun takes gender and number from the noun, its case from its role in the clause: der Lehrer, den ich mag; die Schülerin, der ich helfe. The verb is at the end.',
          ],
          de: [
            'Ein Relativsatz beschreibt ein Nomen genauer: der Kurs, der am Montag beginnt.',
            'Das Relativpronomen hat Genus und Numerus vom Nomen, den Kasus von seiner Rolle im Satz: der Lehrer, den ich mag; die Schülerin, der ich helfe. Das Verb steht am Ende.',
          ],
        },
        tb: [
          {
            cap: { tr: 'İlgi zamirleri', en: 'Relative pronouns', de: 'Relativpronomen' },
            r: [
              ['', 'Nominativ', 'Akkusativ', 'Dativ'],
              [{ tr: 'eril', en: 'masculine', de: 'maskulin' }, 'der', 'den', 'dem'],
              [{ tr: 'nötr', en: 'neuter', de: 'neutral' }, 'das', 'das', 'dem'],
              [{ tr: 'dişil', en: 'feminine', de: 'feminin' }, 'die', 'die', 'der'],
              [{ tr: 'çoğul', en: 'plural', de: 'Plural' }, 'die', 'die', 'denen'],
            ],
          },
        ],
        eg: [
          {
            w: { '@4': 'der_pron' },
            de: 'Das ist der Kurs, der mir am meisten geholfen hat.',
            tr: 'Bu, bana en çok yardımı olan kurs.',
            en: 'This is the course that helped me most.',
          },
          {
            w: { '@2': 'die_pron' },
            de: 'Die Lehrerin, die wir im Herbst hatten, war sehr geduldig.',
            tr: 'Sonbaharda olan öğretmenimiz çok sabırlıydı.',
            en: 'The teacher we had in the autumn was very patient.',
          },
          {
            w: { '@4': 'die_pron' },
            de: 'Ich suche eine Weiterbildung, die man am Abend machen kann.',
            tr: 'Akşamları yapılabilecek bir meslek içi eğitim arıyorum.',
            en: 'I am looking for further training that can be done in the evening.',
          },
        ],
        err: [
          {
            x: 'Der Kurs, der ich besuche, ist gut.',
            ok: 'Der Kurs, den ich besuche, ist gut.',
            why: {
              tr: '"besuchen" nesne ister: den.',
              en: '"besuchen" needs an object: den.',
              de: '"besuchen" braucht ein Akkusativobjekt: den.',
            },
          },
          {
            x: 'Die Prüfung, die ist schwer, mache ich im Mai.',
            ok: 'Die Prüfung, die schwer ist, mache ich im Mai.',
            why: {
              tr: 'İlgi cümlesinde fiil sona gider.',
              en: 'In the relative clause the verb goes to the end.',
              de: 'Im Relativsatz steht das Verb am Ende.',
            },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'Lernen in jedem Alter',
        sents: [
          {
            de: 'Herr Schmidt ist 58 Jahre alt und besucht seit dem Frühling einen Computerkurs an der Volkshochschule.',
            tr: 'Bay Schmidt 58 yaşında ve ilkbahardan beri halk eğitim merkezinde bir bilgisayar kursuna gidiyor.',
            en: 'Mr Schmidt is 58 and has been attending a computer course at the adult education centre since spring.',
          },
          {
            w: { '@2': 'der_pron', '@10': 'die_pron' },
            de: 'Der Kurs, den er jeden Dienstagabend besucht, ist für Menschen, die wenig Erfahrung mit Computern haben.',
            tr: 'Her salı akşamı gittiği kurs, bilgisayarla az deneyimi olan insanlar için.',
            en: 'The course he attends every Tuesday evening is for people who have little experience with computers.',
          },
          {
            de: 'Die Lehrerin erklärt alles langsam, und die Teilnehmer dürfen so viele Fragen stellen, wie sie wollen.',
            tr: 'Öğretmen her şeyi yavaş açıklıyor ve katılımcılar istedikleri kadar soru sorabiliyor.',
            en: 'The teacher explains everything slowly, and the participants may ask as many questions as they like.',
          },
          {
            w: { '@15': 'die_pron' },
            de: 'Am Anfang hatte Herr Schmidt Angst vor Fehlern. Heute schreibt er E-Mails an seine Enkelin, die in Kanada studiert.',
            tr: "Başlangıçta Bay Schmidt hata yapmaktan korkuyordu. Bugün Kanada'da okuyan torununa e-posta yazıyor.",
            en: 'At first Mr Schmidt was afraid of making mistakes. Today he writes e-mails to his granddaughter, who studies in Canada.',
          },
          {
            de: 'Am Ende des Kurses bekommt jeder Teilnehmer ein Zertifikat.',
            tr: 'Kursun sonunda her katılımcı bir sertifika alıyor.',
            en: 'At the end of the course every participant receives a certificate.',
          },
        ],
        q: [
          {
            q: 'Für wen ist der Kurs?',
            o: ['für Computerprofis', 'für Menschen mit wenig Computererfahrung', 'für Studenten'],
            a: 1,
            ex: {
              tr: 'Bilgisayarla az deneyimi olanlar için.',
              en: 'For people with little computer experience.',
              de: 'Für Menschen, die wenig Erfahrung haben.',
            },
          },
          {
            q: 'Wann findet der Kurs statt?',
            o: ['am Dienstagabend', 'am Wochenende', 'jeden Morgen'],
            a: 0,
            ex: { tr: 'Salı akşamları.', en: 'On Tuesday evenings.', de: 'Jeden Dienstagabend.' },
          },
          {
            q: 'Wem schreibt Herr Schmidt E-Mails?',
            o: ['seiner Lehrerin', 'seiner Enkelin', 'seinem Sohn'],
            a: 1,
            ex: { tr: "Kanada'daki torununa.", en: 'To his granddaughter in Canada.', de: 'Seiner Enkelin in Kanada.' },
          },
          {
            q: 'Was bekommen die Teilnehmer am Ende?',
            o: ['einen Computer', 'ein Zertifikat', 'eine Note'],
            a: 1,
            ex: { tr: 'Bir sertifika.', en: 'A certificate.', de: 'Ein Zertifikat.' },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: 'Das ist der Lehrer, ___ mir geholfen hat.',
        o: ['den', 'dem'],
        a: ['der'],
        why: { tr: 'Özne → yalın hâl: der', en: 'Subject → nominative: der', de: 'Subjekt → Nominativ: der' },
      },
      {
        k: 'gap',
        q: 'Die Prüfung, ___ ich im Mai mache, ist schwer.',
        o: ['der', 'das'],
        a: ['die'],
        why: { tr: 'Nesne, dişil: die', en: 'Object, feminine: die', de: 'Akkusativ, feminin: die' },
      },
      {
        k: 'mc',
        q: 'Die Kinder, mit ___ ich lerne, sind nett.',
        o: ['die', 'denen', 'den'],
        a: 1,
        why: { tr: 'mit + -e hâli, çoğul: denen', en: 'mit + dative plural: denen', de: 'mit + Dativ Plural: denen' },
      },
      {
        k: 'order',
        w: ['abends', 'man', 'kann', 'besuchen', 'den'],
        a: ['den', 'man', 'abends', 'besuchen', 'kann'],
        why: {
          tr: 'İlgi cümlesinde çekimli fiil en sonda.',
          en: 'In the relative clause the conjugated verb is last.',
          de: 'Im Relativsatz steht das konjugierte Verb am Ende.',
        },
      },
    ],
    speak: [
      {
        ti: { de: 'Beratung für einen Kurs', tr: 'Bir kurs için danışma', en: 'Advice on a course' },
        sit: {
          de: 'Sie möchten eine Weiterbildung machen und lassen sich an der Volkshochschule beraten. Sie sprechen per Sie.',
          tr: 'Bir meslek içi eğitim almak istiyorsunuz ve halk eğitim merkezinde danışmanlık alıyorsunuz. "Sie" ile konuşuyorsunuz.',
          en: 'You want to do further training and get advice at the adult education centre. You use "Sie".',
        },
        cat: 'course',
        cast: { p: 'm' },
        turns: [
          {
            p: 'Guten Tag, womit kann ich Ihnen helfen?',
            h: ['Ich suche einen Kurs, der …', 'Ich möchte eine Weiterbildung machen.'],
            kw: ['kurs', 'weiterbildung', 'suche'],
            m: 'Ich suche einen Kurs, der mir im Beruf hilft.',
            tip: {
              tr: 'Ne aradığını söyle, bir ilgi cümlesi dene.',
              en: 'Say what you are looking for; try a relative clause.',
              de: 'Sag, was du suchst; versuch einen Relativsatz.',
            },
          },
          {
            p: 'In welchem Bereich arbeiten Sie denn?',
            h: ['Ich arbeite im Büro.', 'Ich bin in der Pflege.'],
            kw: ['arbeite', 'bin', 'büro', 'pflege'],
            m: 'Ich arbeite in einem Büro und brauche bessere Excel-Kenntnisse.',
            tip: { tr: 'Çalıştığın alanı söyle.', en: 'Say your field of work.', de: 'Nenn deinen Arbeitsbereich.' },
          },
          {
            p: 'Wir haben zwei Kurse: einen am Vormittag und einen am Abend.',
            h: ['Ich nehme den Kurs, der abends …', 'Am Abend passt besser.'],
            kw: ['abend', 'abends', 'vormittag', 'nehme'],
            m: 'Ich nehme lieber den Kurs, der am Abend stattfindet.',
            tip: { tr: 'Birini seç ve nedenini söyle.', en: 'Choose one and say why.', de: 'Wähl einen und begründe.' },
          },
          {
            p: 'Der Abendkurs kostet 180 Euro. Gibt es noch Fragen?',
            h: ['Bekomme ich ein Zertifikat?', 'Wie lange dauert der Kurs?'],
            kw: ['zertifikat', 'dauert', 'wann', '?'],
            m: 'Ja, bekomme ich am Ende ein Zertifikat?',
            tip: { tr: 'Bir soru sor.', en: 'Ask a question.', de: 'Stell eine Frage.' },
          },
          {
            p: 'Ja, wenn Sie an der Prüfung teilnehmen. Möchten Sie sich gleich anmelden?',
            h: ['Ja, gern.', 'Ich überlege es mir noch.'],
            kw: ['gern', 'anmelden', 'überlege', 'ja'],
            m: 'Ja, ich möchte mich gleich anmelden.',
            tip: {
              tr: 'Kaydol ya da düşüneceğini söyle.',
              en: 'Register or say you will think about it.',
              de: 'Meld dich an oder sag, dass du überlegst.',
            },
          },
          { p: 'Prima, dann brauche ich nur noch Ihre Adresse und Ihre Unterschrift.', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'Sie haben einen Kurs an der Volkshochschule besucht. Schreiben Sie eine Bewertung für die Website: Welchen Kurs haben Sie besucht? Was hat Ihnen gefallen? Was könnte besser sein?',
          tr: 'Halk eğitim merkezinde bir kursa katıldınız. Web sitesi için bir değerlendirme yazın: Hangi kursa katıldınız? Neyi beğendiniz? Ne daha iyi olabilir?',
          en: 'You attended a course at the adult education centre. Write a review for the website: which course, what you liked, what could be better.',
        },
        reg: 'Sie',
        pts: [
          { de: 'Der Kurs', tr: 'Kurs', en: 'The course', kw: ['kurs'] },
          { de: 'Was gefallen hat', tr: 'Beğenilenler', en: 'What you liked', kw: ['gefallen', 'gut', 'toll'] },
          {
            de: 'Was besser sein könnte',
            tr: 'Daha iyi olabilecekler',
            en: 'What could be better',
            kw: ['besser', 'leider', 'könnte'],
          },
        ],
        min: 60,
        open: ['Liebe Leserinnen und Leser', ...openSie],
        close: closeSie,
        useful: ['Ich habe den Kurs … besucht.', 'Besonders gut hat mir gefallen, dass …', 'Leider …'],
        self: [
          {
            de: 'Im Relativsatz steht das Verb am Ende.',
            tr: 'İlgi cümlesinde fiil sonda.',
            en: 'In the relative clause the verb is at the end.',
          },
        ],
        model:
          'Liebe Leserinnen und Leser,\nich habe im Frühling den Kurs "Deutsch für den Beruf" besucht, der jeden Mittwochabend stattfindet. Besonders gut hat mir die Lehrerin gefallen, die sehr geduldig war und alles gut erklärt hat. Wir haben viele Übungen gemacht, die wir direkt im Job benutzen können. Leider war der Raum, in dem wir gelernt haben, sehr klein. Die Gruppe könnte auch etwas kleiner sein. Trotzdem kann ich den Kurs empfehlen.\nMit freundlichen Grüßen\nMaja Horvat',
      },
    ],
  },
  {
    intro: {
      de: 'Gesundheit: Ratschläge geben und über einen gesunden Lebensstil sprechen.',
      tr: 'Sağlık: tavsiye vermek ve sağlıklı yaşam tarzı hakkında konuşmak.',
      en: 'Health: giving advice and talking about a healthy lifestyle.',
    },
    words: [
      'gesundheit',
      'ernaehrung',
      'bewegung',
      'schlaf',
      'stress',
      'rauchen',
      'abnehmen',
      'sport',
      'vitamin',
      'gemuese',
      'obst',
      'ratschlag',
      'empfehlen',
      'vermeiden',
      'achten',
      'regelmaessig',
      'gesund',
      'ungesund',
      'fit',
      'muede',
    ],
    gram: [
      {
        ti: {
          tr: 'Dilek kipi II ile tavsiyeler',
          en: 'Giving advice with the Konjunktiv II',
          de: 'Konjunktiv II: Ratschläge',
        },
        ex: {
          tr: [
            'Kibar tavsiyeler "sollte", "könnte" veya "würde" ile verilir: Du solltest mehr schlafen.',
            '"An deiner Stelle würde ich …" (Senin yerinde olsam …) kalıbı da çok kullanılır. Mastar sona gider.',
          ],
          en: [
            'Polite advice is given with "sollte", "könnte" or "würde": Du solltest mehr schlafen.',
            'The phrase "An deiner Stelle würde ich …" (If I were you, I would …) is very common. The infinitive goes to the end.',
          ],
          de: [
            'Höfliche Ratschläge gibt man mit "sollte", "könnte" oder "würde": Du solltest mehr schlafen.',
            'Oft sagt man: "An deiner Stelle würde ich …". Der Infinitiv steht am Ende.',
          ],
        },
        tb: [
          {
            cap: { tr: 'Dilek kipi II biçimleri', en: 'Konjunktiv II forms', de: 'Formen des Konjunktivs II' },
            r: [
              ['', 'sollen', 'können', 'werden'],
              ['ich', 'sollte', 'könnte', 'würde'],
              ['du', 'solltest', 'könntest', 'würdest'],
              ['er / sie / es', 'sollte', 'könnte', 'würde'],
              ['wir', 'sollten', 'könnten', 'würden'],
              ['sie / Sie', 'sollten', 'könnten', 'würden'],
            ],
          },
        ],
        eg: [
          {
            de: 'Du solltest jeden Tag eine halbe Stunde spazieren gehen.',
            tr: 'Her gün yarım saat yürüyüşe çıkmalısın.',
            en: 'You should go for a walk for half an hour every day.',
          },
          {
            de: 'An deiner Stelle würde ich weniger Kaffee trinken.',
            tr: 'Senin yerinde olsam daha az kahve içerdim.',
            en: 'If I were you, I would drink less coffee.',
          },
          {
            w: { '@0': 'sie_pron' },
            de: 'Sie könnten mit dem Fahrrad zur Arbeit fahren.',
            tr: 'İşe bisikletle gidebilirdiniz.',
            en: 'You could cycle to work.',
          },
        ],
        err: [
          {
            x: 'Du solltest mehr schlafen gehen zu.',
            ok: 'Du solltest mehr schlafen.',
            why: {
              tr: '"sollte"den sonra "zu"suz mastar.',
              en: 'After "sollte" an infinitive without "zu".',
              de: 'Nach "sollte" steht der Infinitiv ohne "zu".',
            },
          },
          {
            x: 'An deiner Stelle ich würde Sport machen.',
            ok: 'An deiner Stelle würde ich Sport machen.',
            why: {
              tr: 'Fiil ikinci sırada: würde ich.',
              en: 'The verb comes second: würde ich.',
              de: 'Das Verb steht auf Position 2: würde ich.',
            },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'Leserfrage: Immer müde',
        sents: [
          {
            de: 'Eine Leserin schreibt: "Ich bin 35 und fühle mich seit Monaten immer müde. Was kann ich tun?"',
            tr: 'Bir okur yazıyor: "35 yaşındayım ve aylardır kendimi hep yorgun hissediyorum. Ne yapabilirim?"',
            en: 'A reader writes: "I am 35 and have felt tired all the time for months. What can I do?"',
          },
          {
            de: 'Unsere Ärztin antwortet: Zuerst sollten Sie sich beim Hausarzt untersuchen lassen.',
            tr: 'Doktorumuz cevap veriyor: Önce aile hekiminizde muayene olmalısınız.',
            en: 'Our doctor replies: first you should have a check-up with your family doctor.',
          },
          {
            de: 'Oft ist die Ursache aber einfach: zu wenig Schlaf, zu viel Stress und zu wenig Bewegung.',
            tr: 'Ama çoğu zaman sebep basittir: çok az uyku, çok fazla stres ve çok az hareket.',
            en: 'But often the cause is simple: too little sleep, too much stress and too little exercise.',
          },
          {
            w: { '@0': 'sie_pron' },
            de: 'Sie könnten jeden Abend zur gleichen Zeit ins Bett gehen und das Handy eine Stunde vorher ausschalten.',
            tr: 'Her akşam aynı saatte yatabilir ve telefonu bir saat önceden kapatabilirsiniz.',
            en: 'You could go to bed at the same time every evening and switch off your phone an hour before.',
          },
          {
            de: 'Außerdem würde ich Ihnen empfehlen, viel Gemüse zu essen und regelmäßig draußen Sport zu machen.',
            tr: 'Ayrıca size bol sebze yemenizi ve düzenli olarak dışarıda spor yapmanızı tavsiye ederim.',
            en: 'I would also recommend eating lots of vegetables and doing sport outdoors regularly.',
          },
        ],
        q: [
          {
            q: 'Was ist das Problem der Leserin?',
            o: ['Sie ist immer müde.', 'Sie hat Kopfschmerzen.', 'Sie kann nicht essen.'],
            a: 0,
            ex: { tr: 'Aylardır hep yorgun.', en: 'She has been tired for months.', de: 'Sie ist seit Monaten müde.' },
          },
          {
            q: 'Was soll sie zuerst tun?',
            o: ['Sport machen', 'zum Hausarzt gehen', 'weniger arbeiten'],
            a: 1,
            ex: {
              tr: 'Önce aile hekimine gitmeli.',
              en: 'First she should see her family doctor.',
              de: 'Zuerst zum Hausarzt.',
            },
          },
          {
            q: 'Was rät die Ärztin für den Abend?',
            o: ['das Handy früher ausschalten', 'mehr fernsehen', 'spät essen'],
            a: 0,
            ex: {
              tr: 'Telefonu bir saat önce kapatmalı.',
              en: 'Switch the phone off an hour earlier.',
              de: 'Das Handy eine Stunde vorher ausschalten.',
            },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: 'Du ___ mehr Wasser trinken.',
        o: ['sollst', 'solltet'],
        a: ['solltest'],
        why: { tr: 'Tavsiye: du solltest', en: 'Advice: du solltest', de: 'Ratschlag: du solltest' },
      },
      {
        k: 'gap',
        q: 'An deiner Stelle ___ ich zum Arzt gehen.',
        o: ['werde', 'wurde'],
        a: ['würde'],
        why: { tr: 'Konjunktiv II: würde', en: 'Konjunktiv II: würde', de: 'Konjunktiv II: würde' },
      },
      {
        k: 'mc',
        q: 'Welcher Satz ist ein höflicher Ratschlag?',
        o: ['Geh sofort ins Bett!', 'Sie könnten früher ins Bett gehen.', 'Sie gehen ins Bett.'],
        a: 1,
        why: {
          tr: '"könnten" kibar bir öneridir.',
          en: '"könnten" is a polite suggestion.',
          de: '"könnten" ist ein höflicher Vorschlag.',
        },
      },
      {
        k: 'order',
        w: ['weniger', 'Sie', 'rauchen', 'sollten'],
        a: ['Sie', 'sollten', 'weniger', 'rauchen'],
        end: '.',
        why: { tr: 'sollte + … + mastar', en: 'sollte + … + infinitive', de: 'sollte + … + Infinitiv' },
      },
    ],
    speak: [
      {
        ti: { de: 'Einer Freundin Ratschläge geben', tr: 'Bir arkadaşa tavsiye vermek', en: 'Giving a friend advice' },
        sit: {
          de: 'Eine Freundin hat viel Stress und schläft schlecht. Ihr duzt euch.',
          tr: 'Bir arkadaşınızın çok stresi var ve kötü uyuyor. "du" ile konuşuyorsunuz.',
          en: 'A friend is very stressed and sleeps badly. You use "du".',
        },
        cat: 'health',
        cast: { p: 'f' },
        turns: [
          {
            p: 'Ich schlafe seit Wochen total schlecht. Hast du eine Idee?',
            h: ['Du solltest …', 'Vielleicht könntest du …'],
            kw: ['solltest', 'könntest', 'würde'],
            m: 'Du solltest abends keinen Kaffee mehr trinken.',
            tip: {
              tr: '"Du solltest …" ile tavsiye ver.',
              en: 'Give advice with "Du solltest …".',
              de: 'Gib einen Rat mit "Du solltest …".',
            },
          },
          {
            p: 'Ich trinke abends nur Tee. Was noch?',
            h: ['An deiner Stelle würde ich …'],
            kw: ['würde', 'stelle', 'solltest', 'könntest'],
            m: 'An deiner Stelle würde ich vor dem Schlafen nicht mehr aufs Handy schauen.',
            tip: {
              tr: '"An deiner Stelle würde ich …" de.',
              en: 'Say "An deiner Stelle würde ich …".',
              de: 'Sag "An deiner Stelle würde ich …".',
            },
          },
          {
            p: 'Das ist schwer, ich lese abends immer Nachrichten. Und gegen den Stress?',
            h: ['Du könntest Sport machen.', 'Yoga hilft vielleicht.'],
            kw: ['sport', 'yoga', 'spazieren', 'könntest'],
            m: 'Du könntest zweimal pro Woche Yoga machen.',
            tip: {
              tr: 'Stres için bir aktivite öner.',
              en: 'Suggest an activity against stress.',
              de: 'Schlag eine Aktivität gegen Stress vor.',
            },
          },
          {
            p: 'Hast du so etwas schon mal gemacht?',
            h: ['Ja, ich …', 'Nein, aber …'],
            kw: ['ja', 'nein', 'habe', 'gemacht'],
            m: 'Ja, ich habe letztes Jahr einen Yogakurs gemacht, das hat mir sehr geholfen.',
            tip: {
              tr: 'Kendi deneyimini anlat.',
              en: 'Tell about your own experience.',
              de: 'Erzähl von deiner Erfahrung.',
            },
          },
          {
            p: 'Vielleicht sollte ich auch zum Arzt gehen?',
            h: ['Ja, das wäre gut.', 'Wenn es nicht besser wird, …'],
            kw: ['wäre', 'gut', 'wenn', 'ja', 'arzt'],
            m: 'Ja, wenn es nicht besser wird, solltest du zum Arzt gehen.',
            tip: { tr: 'Fikrini söyle.', en: 'Give your opinion.', de: 'Sag deine Meinung.' },
          },
          { p: 'Danke für deine Tipps! Ich probiere das aus.', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'Ein Freund möchte gesünder leben, weiß aber nicht, wie. Schreiben Sie ihm: Geben Sie Ratschläge zu Ernährung, Bewegung und Schlaf. Erzählen Sie, was Ihnen selbst hilft.',
          tr: 'Bir arkadaşınız daha sağlıklı yaşamak istiyor ama nasıl yapacağını bilmiyor. Ona yazın: Beslenme, hareket ve uyku hakkında tavsiyeler verin. Size neyin yardımcı olduğunu anlatın.',
          en: 'A friend wants to live more healthily but does not know how. Write to him: give advice on food, exercise and sleep, and tell what helps you.',
        },
        reg: 'du',
        pts: [
          { de: 'Ernährung', tr: 'Beslenme', en: 'Food', kw: ['gemüse', 'obst', 'essen', 'ernährung'] },
          { de: 'Bewegung', tr: 'Hareket', en: 'Exercise', kw: ['sport', 'bewegung', 'fahrrad', 'spazieren'] },
          { de: 'Schlaf', tr: 'Uyku', en: 'Sleep', kw: ['schlafen', 'schlaf', 'bett'] },
          { de: 'Was Ihnen hilft', tr: 'Size yardımcı olan', en: 'What helps you', kw: ['mir', 'hilft', 'geholfen'] },
        ],
        min: 60,
        open: openDu,
        close: closeDu,
        useful: ['Du solltest …', 'An deiner Stelle würde ich …', 'Mir hilft es, wenn …'],
        self: [
          {
            de: 'Nach "solltest", "könntest" und "würde" steht der Infinitiv am Ende.',
            tr: '"solltest", "könntest" ve "würde"den sonra mastar sonda.',
            en: 'After "solltest", "könntest" and "würde" the infinitive is at the end.',
          },
        ],
        model:
          'Lieber Jonas,\nschön, dass du gesünder leben möchtest! Du solltest jeden Tag mehr Gemüse und Obst essen und weniger Süßes kaufen. Für die Bewegung könntest du mit dem Fahrrad zur Arbeit fahren, das sind nur zwanzig Minuten. An deiner Stelle würde ich auch früher ins Bett gehen, weil guter Schlaf sehr wichtig ist. Mir hilft es, wenn ich abends spazieren gehe. Das hat mir im letzten Winter sehr geholfen.\nViele Grüße\nMerve',
      },
    ],
  },
  {
    intro: {
      de: 'Kultur: Pläne und Vorlieben ausdrücken, über Theater, Musik und Museen sprechen.',
      tr: 'Kültür: planları ve tercihleri ifade etmek, tiyatro, müzik ve müzeler hakkında konuşmak.',
      en: 'Culture: expressing plans and preferences, talking about theatre, music and museums.',
    },
    words: [
      'kultur',
      'theater',
      'museum',
      'ausstellung',
      'konzert',
      'kuenstler',
      'buehne',
      'eintritt',
      'vorstellung',
      'versuchen',
      'vorhaben',
      'vergessen',
      'aufhoeren',
      'interessieren',
      'spass',
      'lust',
      'zeit',
      'besuchen',
      'tradition',
      'beliebt',
    ],
    gram: [
      {
        ti: { tr: '"zu" ile mastar', en: 'The infinitive with "zu"', de: 'Infinitiv mit zu' },
        ex: {
          tr: [
            'Bazı fiil ve ifadelerden sonra "zu" + mastar gelir: Ich versuche, mehr zu lesen. Es macht Spaß, ins Theater zu gehen.',
            'Ayrılabilen fiillerde "zu" ön ek ile kök arasına girer: anzufangen, mitzukommen.',
          ],
          en: [
            'Some verbs and phrases are followed by "zu" + infinitive: Ich versuche, mehr zu lesen. Es macht Spaß, ins Theater zu gehen.',
            'With separable verbs "zu" goes between the prefix and the stem: anzufangen, mitzukommen.',
          ],
          de: [
            'Nach manchen Verben und Ausdrücken steht "zu" + Infinitiv: Ich versuche, mehr zu lesen. Es macht Spaß, ins Theater zu gehen.',
            'Bei trennbaren Verben steht "zu" zwischen Vorsilbe und Stamm: anzufangen, mitzukommen.',
          ],
        },
        tb: [
          {
            cap: { tr: '"zu" + mastar ile kullanılanlar', en: 'Used with "zu" + infinitive', de: 'Mit zu + Infinitiv' },
            r: [
              ['versuchen', 'Ich versuche, pünktlich zu sein.'],
              ['vorhaben', 'Wir haben vor, ein Museum zu besuchen.'],
              ['Lust haben', 'Hast du Lust, mitzukommen?'],
              ['Es ist schön, …', 'Es ist schön, Musik live zu hören.'],
            ],
          },
        ],
        eg: [
          {
            de: 'Hast du Lust, am Samstag ins Konzert zu gehen?',
            tr: 'Cumartesi konsere gitmeye ne dersin?',
            en: 'Do you fancy going to the concert on Saturday?',
          },
          {
            de: 'Wir haben vor, im Sommer viele Museen zu besuchen.',
            tr: 'Yazın birçok müze gezmeyi planlıyoruz.',
            en: 'We are planning to visit lots of museums in the summer.',
          },
          {
            de: 'Vergiss nicht, die Karten rechtzeitig zu kaufen!',
            tr: 'Biletleri zamanında almayı unutma!',
            en: "Don't forget to buy the tickets in time!",
          },
        ],
        err: [
          {
            x: 'Ich versuche mehr lesen.',
            ok: 'Ich versuche, mehr zu lesen.',
            why: {
              tr: '"versuchen"den sonra "zu" + mastar.',
              en: 'After "versuchen" comes "zu" + infinitive.',
              de: 'Nach "versuchen" steht zu + Infinitiv.',
            },
          },
          {
            x: 'Ich habe keine Lust, zu mitkommen.',
            ok: 'Ich habe keine Lust mitzukommen.',
            why: {
              tr: 'Ayrılabilen fiilde "zu" ortaya girer.',
              en: 'With separable verbs "zu" goes in the middle.',
              de: 'Bei trennbaren Verben steht zu in der Mitte.',
            },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'Ein Abend im Theater',
        k: 'dialog',
        cast: { Julia: 'f', Deniz: 'm' },
        sents: [
          {
            sp: 'Julia',
            de: 'Hast du Lust, am Freitag mit mir ins Theater zu gehen?',
            tr: 'Cuma günü benimle tiyatroya gitmek ister misin?',
            en: 'Would you like to go to the theatre with me on Friday?',
          },
          {
            sp: 'Deniz',
            de: 'Ins Theater? Ehrlich gesagt war ich noch nie in einem deutschen Theater.',
            tr: 'Tiyatroya mı? Açıkçası hiç Alman tiyatrosuna gitmedim.',
            en: 'To the theatre? To be honest, I have never been to a German theatre.',
          },
          {
            sp: 'Julia',
            w: { '@4': 'das_pron', '@12': 'die_pron' },
            de: 'Dann ist es Zeit, das zu ändern! Es gibt eine lustige Komödie, die man gut verstehen kann.',
            tr: 'O zaman bunu değiştirme zamanı! Kolayca anlaşılabilen komik bir komedi var.',
            en: 'Then it is time to change that! There is a funny comedy that is easy to understand.',
          },
          {
            sp: 'Deniz',
            de: 'Okay, ich versuche mitzukommen. Wie teuer ist der Eintritt?',
            tr: 'Tamam, gelmeye çalışırım. Giriş ne kadar?',
            en: 'Okay, I will try to come along. How expensive is the ticket?',
          },
          {
            sp: 'Julia',
            de: 'Für Studenten nur zwölf Euro. Vergiss nicht, deinen Ausweis mitzunehmen!',
            tr: 'Öğrenciler için sadece on iki avro. Kimliğini yanına almayı unutma!',
            en: "Only twelve euros for students. Don't forget to bring your ID!",
          },
        ],
        q: [
          {
            q: 'Wohin möchte Julia am Freitag gehen?',
            o: ['ins Kino', 'ins Theater', 'ins Museum'],
            a: 1,
            ex: { tr: 'Tiyatroya.', en: 'To the theatre.', de: 'Ins Theater.' },
          },
          {
            q: 'Was für ein Stück ist es?',
            o: ['eine Komödie', 'eine Oper', 'ein Drama'],
            a: 0,
            ex: { tr: 'Bir komedi.', en: 'A comedy.', de: 'Eine Komödie.' },
          },
          {
            q: 'Was soll Deniz mitnehmen?',
            o: ['Geld', 'seinen Ausweis', 'eine Karte'],
            a: 1,
            ex: { tr: 'Kimliğini.', en: 'His ID.', de: 'Seinen Ausweis.' },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: 'Ich habe keine Zeit, heute ___ kochen.',
        o: ['um', 'für'],
        a: ['zu'],
        why: { tr: 'Zeit haben + zu + mastar', en: 'Zeit haben + zu + infinitive', de: 'Zeit haben + zu + Infinitiv' },
      },
      {
        k: 'gap',
        q: 'Es ist schwer, früh ___.',
        o: ['aufstehen', 'zu aufstehen'],
        a: ['aufzustehen'],
        why: {
          tr: 'Ayrılabilen fiil: auf-zu-stehen',
          en: 'Separable verb: auf-zu-stehen',
          de: 'trennbar: auf-zu-stehen',
        },
      },
      {
        k: 'mc',
        q: 'Welcher Satz ist richtig?',
        o: ['Ich hoffe, dich bald zu sehen.', 'Ich hoffe, zu dich bald sehen.', 'Ich hoffe, dich bald sehen zu.'],
        a: 0,
        why: {
          tr: '"zu" mastarın hemen önünde.',
          en: '"zu" stands right before the infinitive.',
          de: '"zu" steht direkt vor dem Infinitiv.',
        },
      },
      {
        k: 'order',
        w: ['besuchen', 'zu', 'Ausstellung', 'die'],
        a: ['die', 'Ausstellung', 'zu', 'besuchen'],
        why: { tr: '… + zu + mastar sonda', en: '… + zu + infinitive at the end', de: '… + zu + Infinitiv am Ende' },
      },
    ],
    speak: [
      {
        ti: { de: 'Einen Kulturabend planen', tr: 'Bir kültür akşamı planlamak', en: 'Planning a cultural evening' },
        sit: {
          de: 'Du planst mit einer Kollegin einen Abend in der Stadt. Ihr duzt euch.',
          tr: 'Bir iş arkadaşınızla şehirde bir akşam planlıyorsunuz. "du" ile konuşuyorsunuz.',
          en: 'You are planning an evening in town with a colleague. You use "du".',
        },
        cat: 'free',
        cast: { p: 'f' },
        turns: [
          {
            p: 'Wollen wir nächste Woche mal etwas zusammen unternehmen?',
            h: ['Ja, ich habe Lust, …', 'Gute Idee!'],
            kw: ['lust', 'idee', 'gern', 'ja'],
            m: 'Ja, gern! Ich habe Lust, in ein Konzert zu gehen.',
            tip: {
              tr: '"Ich habe Lust, … zu …" de.',
              en: 'Say "Ich habe Lust, … zu …".',
              de: 'Sag "Ich habe Lust, … zu …".',
            },
          },
          {
            p: 'Was für Musik hörst du gern?',
            h: ['Ich höre gern …', 'Am liebsten …'],
            kw: ['höre', 'liebsten', 'jazz', 'rock', 'klassik'],
            m: 'Am liebsten höre ich Jazz.',
            tip: { tr: 'Sevdiğin müziği söyle.', en: 'Say what music you like.', de: 'Nenn deine Musik.' },
          },
          {
            p: 'Im Jazzclub spielt am Donnerstag eine Band. Hast du da Zeit?',
            h: ['Ja, da habe ich Zeit.', 'Leider nicht, aber …'],
            kw: ['zeit', 'ja', 'leider', 'donnerstag'],
            m: 'Ja, am Donnerstag habe ich Zeit.',
            tip: { tr: 'Vaktin olup olmadığını söyle.', en: 'Say whether you are free.', de: 'Sag, ob du Zeit hast.' },
          },
          {
            p: 'Super. Kannst du die Karten kaufen? Ich vergesse das bestimmt.',
            h: ['Ja, ich versuche, …', 'Kein Problem.'],
            kw: ['versuche', 'problem', 'kaufe', 'ja'],
            m: 'Kein Problem, ich versuche, die Karten heute online zu kaufen.',
            tip: {
              tr: '"Ich versuche, … zu …" de.',
              en: 'Say "Ich versuche, … zu …".',
              de: 'Sag "Ich versuche, … zu …".',
            },
          },
          {
            p: 'Und wollen wir vorher noch etwas essen?',
            h: ['Ja, wir könnten …', 'Lieber danach.'],
            kw: ['könnten', 'essen', 'danach', 'vorher', 'ja'],
            m: 'Ja, wir könnten vorher beim Italiener essen.',
            tip: { tr: 'Bir öneri yap.', en: 'Make a suggestion.', de: 'Mach einen Vorschlag.' },
          },
          { p: 'Perfekt, dann treffen wir uns um sieben!', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'Sie waren auf einem Stadtfest mit Musik und Kunst. Schreiben Sie einen kurzen Beitrag für den Blog Ihres Deutschkurses: Was haben Sie gesehen? Was hat Ihnen gefallen? Was haben Sie als Nächstes vor?',
          tr: 'Müzik ve sanatın olduğu bir şehir festivaline gittiniz. Almanca kursunuzun blogu için kısa bir yazı yazın: Ne gördünüz? Neyi beğendiniz? Sırada ne yapmayı planlıyorsunuz?',
          en: 'You went to a town festival with music and art. Write a short post for your German class blog: what you saw, what you liked, what you plan to do next.',
        },
        reg: 'du',
        pts: [
          { de: 'Was Sie gesehen haben', tr: 'Ne gördüğünüz', en: 'What you saw', kw: ['gesehen', 'gab', 'besucht'] },
          { de: 'Was gefallen hat', tr: 'Beğendiğiniz', en: 'What you liked', kw: ['gefallen', 'schön', 'toll'] },
          { de: 'Ein Plan', tr: 'Bir plan', en: 'A plan', kw: ['vor', 'plane', 'möchte'] },
        ],
        min: 60,
        open: ['Hallo zusammen', ...openDu],
        close: closeDu,
        useful: ['Am Wochenende war ich …', 'Besonders schön war es, … zu …', 'Ich habe vor, …'],
        self: [
          {
            de: 'Ich habe zu + Infinitiv richtig benutzt.',
            tr: '"zu" + mastarı doğru kullandım.',
            en: 'I used zu + infinitive correctly.',
          },
        ],
        model:
          'Hallo zusammen,\nam Samstag war ich auf dem Stadtfest am Fluss. Es gab drei Bühnen mit Musik, und auf dem Marktplatz haben Künstler ihre Bilder gezeigt. Am besten hat mir eine Band aus Brasilien gefallen. Es war wunderbar, draußen zu tanzen und neue Leute kennenzulernen. Ich habe vor, nächsten Monat mit meiner Familie ins Museum zu gehen, weil es dort eine neue Ausstellung gibt.\nViele Grüße\nLuis',
      },
    ],
  },
  {
    intro: {
      de: 'Konsum: über Einkaufsgewohnheiten sprechen und Zeitpunkte genau angeben.',
      tr: 'Tüketim: alışveriş alışkanlıkları hakkında konuşmak ve zamanı tam olarak belirtmek.',
      en: 'Consumption: talking about shopping habits and stating exactly when things happen.',
    },
    words: [
      'konsum',
      'kunde',
      'angebot',
      'rabatt',
      'quittung',
      'reklamation',
      'umtauschen',
      'bestellen',
      'liefern',
      'garantie',
      'kaputt',
      'online',
      'werbung',
      'qualitaet',
      'als',
      'waehrend',
      'wenn',
      'ausgeben',
      'verkaufen',
      'geschaeft',
    ],
    gram: [
      {
        ti: {
          tr: 'Zaman yan cümleleri: als, wenn, während',
          en: 'Time clauses: als, wenn, während',
          de: 'Temporalsätze: als, wenn, während',
        },
        ex: {
          tr: [
            '"als": geçmişte bir kez olan olay (Als ich jung war, …). "wenn": tekrar eden olay veya gelecek (Immer wenn ich einkaufe, …).',
            '"während": aynı anda olan iki olay (Während ich koche, höre ich Radio). Hepsinde çekimli fiil sondadır.',
          ],
          en: [
            '"als": a single event in the past (Als ich jung war, …). "wenn": a repeated event or the future (Immer wenn ich einkaufe, …).',
            '"während": two things at the same time (Während ich koche, höre ich Radio). In all of them the verb is at the end.',
          ],
          de: [
            '"als": ein einmaliges Ereignis in der Vergangenheit (Als ich jung war, …). "wenn": wiederholt oder in der Zukunft (Immer wenn ich einkaufe, …).',
            '"während": zwei Dinge zur gleichen Zeit (Während ich koche, höre ich Radio). Das Verb steht immer am Ende.',
          ],
        },
        tb: [
          {
            cap: { tr: 'als – wenn – während', en: 'als – wenn – während', de: 'als – wenn – während' },
            r: [
              [
                'als',
                { tr: 'geçmişte bir kez', en: 'once in the past', de: 'einmal, Vergangenheit' },
                'Als ich das Handy kaufte, war es im Angebot.',
              ],
              [
                'wenn',
                { tr: 'her seferinde / gelecekte', en: 'every time / future', de: 'immer wieder, Zukunft' },
                'Wenn ich online bestelle, zahle ich mit Karte.',
              ],
              [
                'während',
                { tr: 'aynı anda', en: 'at the same time', de: 'gleichzeitig' },
                'Während ich warte, lese ich die Werbung.',
              ],
            ],
          },
        ],
        eg: [
          {
            de: 'Als ich letzte Woche im Geschäft war, gab es zwanzig Prozent Rabatt.',
            tr: 'Geçen hafta mağazadayken yüzde yirmi indirim vardı.',
            en: 'When I was in the shop last week, there was a twenty per cent discount.',
          },
          {
            de: 'Wenn ich etwas online bestelle, lese ich immer zuerst die Bewertungen.',
            tr: 'İnternetten bir şey sipariş ettiğimde her zaman önce yorumları okurum.',
            en: 'When I order something online, I always read the reviews first.',
          },
          {
            w: { während: 'waehrend_conj' },
            de: 'Während wir an der Kasse warteten, fiel mir die Quittung runter.',
            tr: 'Kasada beklerken fiş elimden düştü.',
            en: 'While we were waiting at the checkout, I dropped the receipt.',
          },
        ],
        err: [
          {
            x: 'Wenn ich gestern im Laden war, …',
            ok: 'Als ich gestern im Laden war, …',
            why: {
              tr: 'Geçmişte bir kez: "als".',
              en: 'Once in the past: "als".',
              de: 'Einmal in der Vergangenheit: "als".',
            },
          },
          {
            x: 'Während ich warte, ich lese.',
            ok: 'Während ich warte, lese ich.',
            why: {
              tr: 'Yan cümleden sonra ana cümle fiille başlar.',
              en: 'After the clause the main clause starts with its verb.',
              de: 'Nach dem Nebensatz kommt zuerst das Verb.',
            },
          },
        ],
      },
    ],
    texts: [
      {
        ti: 'Der kaputte Staubsauger',
        sents: [
          {
            de: 'Als Frau Nowak im Januar einen neuen Staubsauger kaufte, war sie sehr zufrieden.',
            tr: 'Bayan Nowak ocak ayında yeni bir elektrik süpürgesi aldığında çok memnundu.',
            en: 'When Ms Nowak bought a new vacuum cleaner in January, she was very happy.',
          },
          {
            de: 'Das Gerät war im Angebot und kostete nur 89 Euro statt 130 Euro.',
            tr: 'Cihaz indirimdeydi ve 130 avro yerine sadece 89 avroydu.',
            en: 'The appliance was on offer and cost only 89 euros instead of 130 euros.',
          },
          {
            w: { während: 'waehrend_conj' },
            de: 'Aber nach drei Monaten hörte er plötzlich auf zu funktionieren, während sie das Wohnzimmer putzte.',
            tr: 'Ama üç ay sonra, o oturma odasını temizlerken aniden çalışmayı bıraktı.',
            en: 'But after three months it suddenly stopped working while she was cleaning the living room.',
          },
          {
            de: 'Frau Nowak brachte ihn mit der Quittung zurück ins Geschäft.',
            tr: 'Bayan Nowak onu fişiyle birlikte mağazaya geri götürdü.',
            en: 'Ms Nowak took it back to the shop with the receipt.',
          },
          {
            de: 'Weil das Gerät zwei Jahre Garantie hat, bekam sie sofort einen neuen Staubsauger.',
            tr: 'Cihazın iki yıl garantisi olduğu için hemen yeni bir elektrik süpürgesi aldı.',
            en: 'Because the appliance has a two-year guarantee, she got a new vacuum cleaner straight away.',
          },
          {
            de: 'Seitdem hebt sie jede Quittung auf, wenn sie etwas Teures kauft.',
            tr: 'O zamandan beri pahalı bir şey aldığında her fişi saklıyor.',
            en: 'Since then she keeps every receipt when she buys something expensive.',
          },
        ],
        q: [
          {
            q: 'Wie viel kostete der Staubsauger?',
            o: ['89 Euro', '130 Euro', '30 Euro'],
            a: 0,
            ex: { tr: 'İndirimle 89 avro.', en: '89 euros on offer.', de: 'Im Angebot 89 Euro.' },
          },
          {
            q: 'Wann ging das Gerät kaputt?',
            o: ['nach einer Woche', 'nach drei Monaten', 'nach zwei Jahren'],
            a: 1,
            ex: { tr: 'Üç ay sonra.', en: 'After three months.', de: 'Nach drei Monaten.' },
          },
          {
            q: 'Warum bekam sie einen neuen Staubsauger?',
            o: ['Wegen der Garantie.', 'Weil sie mehr bezahlt hat.', 'Weil der Verkäufer nett war.'],
            a: 0,
            ex: {
              tr: 'İki yıl garanti var.',
              en: 'There is a two-year guarantee.',
              de: 'Es gibt zwei Jahre Garantie.',
            },
          },
          {
            q: 'Was macht Frau Nowak seitdem?',
            o: ['Sie kauft nur online.', 'Sie hebt die Quittungen auf.', 'Sie kauft keine Geräte mehr.'],
            a: 1,
            ex: { tr: 'Fişleri saklıyor.', en: 'She keeps the receipts.', de: 'Sie hebt jede Quittung auf.' },
          },
        ],
      },
    ],
    ex: [
      {
        k: 'gap',
        q: '___ ich ein Kind war, gab es noch kein Internet.',
        o: ['Wenn', 'Während'],
        a: ['Als'],
        why: { tr: 'Geçmişte bir kez: als', en: 'Once in the past: als', de: 'Einmal, Vergangenheit: als' },
      },
      {
        k: 'gap',
        q: 'Immer ___ ich Stress habe, kaufe ich Schokolade.',
        o: ['als', 'während'],
        a: ['wenn'],
        why: { tr: 'Tekrar eden olay: wenn', en: 'Repeated event: wenn', de: 'wiederholt: wenn' },
      },
      {
        k: 'mc',
        q: '___ der Verkäufer das Paket holte, wartete ich an der Kasse.',
        o: ['Als', 'Während', 'Wenn'],
        a: 1,
        why: { tr: 'Aynı anda: während', en: 'At the same time: während', de: 'gleichzeitig: während' },
      },
      {
        k: 'order',
        w: ['habe', 'ich', 'gekauft', 'die', 'als', 'Jacke'],
        a: ['als', 'ich', 'die', 'Jacke', 'gekauft', 'habe'],
        why: {
          tr: 'Yan cümlede çekimli fiil en sonda.',
          en: 'In the clause the conjugated verb is last.',
          de: 'Im Nebensatz steht das konjugierte Verb am Ende.',
        },
      },
    ],
    speak: [
      {
        ti: { de: 'Eine Reklamation im Geschäft', tr: 'Mağazada şikâyet', en: 'A complaint in a shop' },
        sit: {
          de: 'Ihr neuer Wasserkocher ist kaputt. Sie bringen ihn zurück ins Geschäft. Sie sprechen per Sie.',
          tr: 'Yeni su ısıtıcınız bozuk. Onu mağazaya geri götürüyorsunuz. "Sie" ile konuşuyorsunuz.',
          en: 'Your new kettle is broken. You take it back to the shop. You use "Sie".',
        },
        cat: 'shop',
        cast: { p: 'm' },
        turns: [
          {
            p: 'Guten Tag, was kann ich für Sie tun?',
            h: ['Ich möchte etwas reklamieren.', 'Mein Wasserkocher ist kaputt.'],
            kw: ['kaputt', 'reklamieren', 'reklamation'],
            m: 'Guten Tag, mein Wasserkocher ist kaputt.',
            tip: {
              tr: 'Sorunu söyle: "… ist kaputt."',
              en: 'Name the problem: "… ist kaputt."',
              de: 'Nenn das Problem: "… ist kaputt."',
            },
          },
          {
            p: 'Oh, das tut mir leid. Wann haben Sie ihn gekauft?',
            w: { tut: 'tun' },
            h: ['Vor zwei Wochen.', 'Als ich …'],
            kw: ['vor', 'als', 'wochen', 'letzte'],
            m: 'Ich habe ihn vor zwei Wochen hier gekauft.',
            tip: {
              tr: 'Ne zaman aldığını söyle.',
              en: 'Say when you bought it.',
              de: 'Sag, wann du ihn gekauft hast.',
            },
          },
          {
            p: 'Was ist denn genau passiert?',
            h: ['Als ich Wasser kochen wollte, …', 'Während …'],
            kw: ['als', 'während', 'wenn', 'funktioniert'],
            m: 'Als ich heute Morgen Wasser kochen wollte, hat er nicht funktioniert.',
            tip: { tr: '"als" ile anlat.', en: 'Tell it with "als".', de: 'Erzähl mit "als".' },
          },
          {
            p: 'Haben Sie die Quittung dabei?',
            h: ['Ja, hier ist sie.', 'Leider nicht, aber …'],
            kw: ['quittung', 'ja', 'hier', 'leider'],
            m: 'Ja, hier ist die Quittung.',
            tip: { tr: 'Fişi göster.', en: 'Show the receipt.', de: 'Zeig die Quittung.' },
          },
          {
            p: 'Möchten Sie einen neuen Wasserkocher oder Ihr Geld zurück?',
            h: ['Ich hätte gern das Geld zurück.', 'Einen neuen, bitte.'],
            kw: ['geld', 'neuen', 'zurück', 'umtauschen'],
            m: 'Ich hätte gern einen neuen Wasserkocher, bitte.',
            tip: { tr: 'Ne istediğini söyle.', en: 'Say what you want.', de: 'Sag, was du möchtest.' },
          },
          { p: 'Gern, ich hole Ihnen sofort einen neuen aus dem Lager.', end: true },
        ],
      },
    ],
    write: [
      {
        task: {
          de: 'Sie haben online einen Schreibtisch bestellt. Als er kam, war er beschädigt. Schreiben Sie eine Reklamation: Was haben Sie wann bestellt? Was ist das Problem? Was erwarten Sie jetzt?',
          tr: 'İnternetten bir çalışma masası sipariş ettiniz. Geldiğinde hasarlıydı. Bir şikâyet yazın: Ne zaman ne sipariş ettiniz? Sorun ne? Şimdi ne bekliyorsunuz?',
          en: 'You ordered a desk online. When it arrived, it was damaged. Write a complaint: what you ordered and when, what the problem is, what you expect now.',
        },
        reg: 'Sie',
        pts: [
          { de: 'Die Bestellung', tr: 'Sipariş', en: 'The order', kw: ['bestellt', 'bestellung'] },
          { de: 'Das Problem', tr: 'Sorun', en: 'The problem', kw: ['kaputt', 'beschädigt', 'kratzer'] },
          {
            de: 'Ihre Erwartung',
            tr: 'Beklentiniz',
            en: 'What you expect',
            kw: ['erwarte', 'bitte', 'zurück', 'neuen'],
          },
        ],
        min: 60,
        open: openSie,
        close: closeSie,
        useful: ['Am … habe ich bei Ihnen … bestellt.', 'Als das Paket ankam, …', 'Ich erwarte, dass …'],
        self: [
          {
            de: 'Ich habe "als" für ein einmaliges Ereignis in der Vergangenheit benutzt.',
            tr: 'Geçmişteki tek bir olay için "als" kullandım.',
            en: 'I used "als" for a single event in the past.',
          },
        ],
        model:
          'Sehr geehrte Damen und Herren,\nam 12. März habe ich bei Ihnen einen weißen Schreibtisch bestellt, Bestellnummer 45821. Als das Paket am Montag ankam, habe ich es sofort geöffnet. Leider war der Schreibtisch beschädigt: Ein Bein ist kaputt, und auf der Platte sind tiefe Kratzer. Ich erwarte, dass Sie mir innerhalb einer Woche einen neuen Schreibtisch schicken und den alten abholen. Bitte antworten Sie mir bald.\nMit freundlichen Grüßen\nAnna Kowalski',
      },
    ],
  },
];
