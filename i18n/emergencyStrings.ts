// Interface texts of the emergency help (the call button, the baby-or-adult choice and its steps,
// the clock for a knocked-out tooth, the follow-up reminders and the sources at a topic's foot),
// in each interface language. Kept beside the main catalogue, whose keys are fixed. A text may hold
// named slots in braces ("{number}"), filled by `fillText`. Every translation keeps the numbers,
// the negations and the order of the steps of the English.
import type { LanguageCode } from './languages';

export interface EmergencyStrings {
  callNumber: string;
  serviceAmbulance: string;
  serviceAll: string;
  servicePolice: string;
  callFailed: string;
  urgentHelp: string;

  toothQuestion: string;
  toothAgeHint: string;
  choiceBaby: string;
  choiceAdult: string;
  choiceUnsure: string;
  adultSteps: readonly string[];
  babySteps: readonly string[];
  unsureSteps: readonly string[];

  edWithTooth: string;
  edSwelling: string;
  edBleeding: string;
  edSoftTissue: string;
  edChoking: string;
  edBrokenTooth: string;

  timerTitle: string;
  timerStart: string;
  timerStartHint: string;
  timerTarget: string;
  timerStorage: string;
  timerOver: string;
  timerEarlier: string;
  timerReset: string;
  timerElapsed: string;

  remindersTitle: string;
  remindersForReplanted: string;
  remindersForFracture: string;
  remindersIntro: string;
  afterWeeks: string;
  afterWeeksRange: string;
  afterMonths: string;
  afterYear: string;
  remindPhone: string;
  remindCalendar: string;
  remindersSet: string;
  remindersDenied: string;
  remindersFailed: string;
  calendarSaved: string;
  reminderTitle: string;
  reminderBody: string;
  calendarEvent: string;
  remindersPrivacy: string;
  scheduleSource: string;

  sourcesTitle: string;
  lastReviewed: string;
  opensBrowser: string;
}

const EN: EmergencyStrings = {
  callNumber: 'Call {number}',
  serviceAmbulance: 'Ambulance',
  serviceAll: 'Emergency services',
  servicePolice: 'Police',
  callFailed: 'The call could not be started. Dial {number} yourself.',
  urgentHelp: 'Urgent help',

  toothQuestion: 'Is it a baby tooth or an adult tooth?',
  toothAgeHint: "A child's adult front teeth usually come in between ages 6 and 8.",
  choiceBaby: 'A baby tooth',
  choiceAdult: 'An adult tooth',
  choiceUnsure: 'Not sure',
  adultSteps: [
    'Hold the tooth by the crown (the white part), not the root.',
    'If it is dirty, rinse it in cold water for about 10 seconds. Do not scrub it.',
    'Put it back in the socket at once if you can. Bite gently on a clean cloth to hold it.',
    "If you cannot, keep it in milk, or in saliva (inside an adult's cheek), or in saline. Not in water.",
    'See a dentist at once, within 60 minutes, with the tooth.',
  ],
  babySteps: [
    'Never put a baby tooth back: it can harm the adult tooth underneath.',
    'If the gum bleeds, press a clean cloth on it.',
    'See a dentist the same day, to check for other injuries.',
  ],
  unsureSteps: [
    'Do not put the tooth back.',
    "Do not keep the tooth in a young child's mouth.",
    'Keep the tooth in milk.',
    'Go to a dentist now, with the tooth.',
  ],

  edWithTooth: 'If you cannot reach a dentist (at night, at the weekend), go to the emergency department now, with the tooth.',
  edSwelling: 'Go to the emergency department now if the swelling spreads to the eye or neck, or if breathing, swallowing or opening the mouth is hard.',
  edBleeding: 'If heavy bleeding does not stop and you cannot reach a dentist, go to the emergency department now.',
  edSoftTissue: 'Go to the emergency department now if the bleeding does not stop with firm pressure, or if the cut is deep or large.',
  edChoking: 'Call the emergency number now if the person is choking or finds it hard to breathe.',
  edBrokenTooth: 'Go to the emergency department now if the bleeding does not stop, or if the face or jaw is badly hurt.',

  timerTitle: 'Time out of the mouth',
  timerStart: 'Start the clock',
  timerStartHint: 'Start it now if the tooth has just come out.',
  timerTarget: 'Aim to reach a dentist within 60 minutes.',
  timerStorage: 'Keep the tooth in milk, saliva or saline. Not in water.',
  timerOver: 'More than 60 minutes: still go to a dentist now, with the tooth.',
  timerEarlier: 'It came out earlier: +5 minutes',
  timerReset: 'Clear the clock',
  timerElapsed: '{minutes} minutes out of the mouth',

  remindersTitle: 'Check-ups after the injury',
  remindersForReplanted: 'For a tooth put back in its socket',
  remindersForFracture: 'For a chipped or broken tooth',
  remindersIntro: 'A dentist checks an injured tooth several times to find problems early. Your dentist may set other dates.',
  afterWeeks: 'After {n} weeks',
  afterWeeksRange: 'After {from}–{to} weeks',
  afterMonths: 'After {n} months',
  afterYear: 'After 1 year',
  remindPhone: 'Remind me on this phone',
  remindCalendar: 'Add to my calendar (.ics)',
  remindersSet: 'Reminders set for these dates.',
  remindersDenied: "Reminders are off because notifications are not allowed. You can allow them in your phone's settings, or note the dates.",
  remindersFailed: 'The reminders could not be set. Please note the dates.',
  calendarSaved: 'Calendar file saved. Open it to add the dates.',
  reminderTitle: 'Dental check-up',
  reminderBody: 'Book the check-up for the injured tooth ({when}).',
  calendarEvent: 'Dental check-up after the tooth injury',
  remindersPrivacy: 'The dates stay on this device.',
  scheduleSource: 'Schedule: IADT 2020 guidelines',

  sourcesTitle: 'Sources',
  lastReviewed: 'Last reviewed: {date}',
  opensBrowser: 'opens in the browser',
};

const ES: EmergencyStrings = {
  callNumber: 'Llamar al {number}',
  serviceAmbulance: 'Ambulancia',
  serviceAll: 'Servicios de emergencia',
  servicePolice: 'Policía',
  callFailed: 'No se pudo iniciar la llamada. Marque usted el {number}.',
  urgentHelp: 'Ayuda urgente',

  toothQuestion: '¿Es un diente de leche o un diente definitivo?',
  toothAgeHint: 'Los dientes definitivos de delante de un niño suelen salir entre los 6 y los 8 años.',
  choiceBaby: 'Un diente de leche',
  choiceAdult: 'Un diente definitivo',
  choiceUnsure: 'No lo sé',
  adultSteps: [
    'Sujete el diente por la corona (la parte blanca), no por la raíz.',
    'Si está sucio, enjuáguelo con agua fría unos 10 segundos, sin frotarlo.',
    'Si puede, vuelva a ponerlo en su hueco enseguida. Muerda suavemente un paño limpio para sujetarlo.',
    'Si no puede, guárdelo en leche, en saliva (dentro de la mejilla de un adulto) o en suero salino. No en agua.',
    'Vaya al dentista enseguida, antes de 60 minutos, con el diente.',
  ],
  babySteps: [
    'Nunca vuelva a poner un diente de leche: puede dañar el diente definitivo que está debajo.',
    'Si la encía sangra, presione con un paño limpio.',
    'Vaya al dentista el mismo día, para revisar otras lesiones.',
  ],
  unsureSteps: [
    'No vuelva a poner el diente.',
    'No guarde el diente en la boca de un niño pequeño.',
    'Guarde el diente en leche.',
    'Vaya al dentista ahora, con el diente.',
  ],

  edWithTooth: 'Si no puede localizar a un dentista (de noche, en fin de semana), vaya ahora a urgencias, con el diente.',
  edSwelling: 'Vaya ahora a urgencias si la hinchazón llega al ojo o al cuello, o si cuesta respirar, tragar o abrir la boca.',
  edBleeding: 'Si un sangrado abundante no para y no puede localizar a un dentista, vaya ahora a urgencias.',
  edSoftTissue: 'Vaya ahora a urgencias si el sangrado no para con presión firme, o si el corte es profundo o grande.',
  edChoking: 'Llame ahora al número de emergencias si la persona se atraganta o le cuesta respirar.',
  edBrokenTooth: 'Vaya ahora a urgencias si el sangrado no para, o si la cara o la mandíbula están muy lesionadas.',

  timerTitle: 'Tiempo fuera de la boca',
  timerStart: 'Iniciar el reloj',
  timerStartHint: 'Inícielo ahora si el diente acaba de salir.',
  timerTarget: 'Objetivo: llegar al dentista antes de 60 minutos.',
  timerStorage: 'Guarde el diente en leche, saliva o suero salino. No en agua.',
  timerOver: 'Más de 60 minutos: vaya igualmente al dentista ahora, con el diente.',
  timerEarlier: 'Salió antes: +5 minutos',
  timerReset: 'Borrar el reloj',
  timerElapsed: '{minutes} minutos fuera de la boca',

  remindersTitle: 'Revisiones después de la lesión',
  remindersForReplanted: 'Para un diente recolocado en su hueco',
  remindersForFracture: 'Para un diente astillado o roto',
  remindersIntro: 'El dentista revisa varias veces un diente lesionado para detectar problemas a tiempo. Su dentista puede fijar otras fechas.',
  afterWeeks: 'A las {n} semanas',
  afterWeeksRange: 'A las {from}–{to} semanas',
  afterMonths: 'A los {n} meses',
  afterYear: 'Al cabo de 1 año',
  remindPhone: 'Recordármelo en este teléfono',
  remindCalendar: 'Añadir a mi calendario (.ics)',
  remindersSet: 'Recordatorios creados para estas fechas.',
  remindersDenied: 'Los recordatorios están desactivados porque no se permiten las notificaciones. Puede permitirlas en los ajustes del teléfono o anotar las fechas.',
  remindersFailed: 'No se pudieron crear los recordatorios. Anote las fechas.',
  calendarSaved: 'Archivo de calendario guardado. Ábralo para añadir las fechas.',
  reminderTitle: 'Revisión dental',
  reminderBody: 'Pida cita para la revisión del diente lesionado ({when}).',
  calendarEvent: 'Revisión dental tras la lesión del diente',
  remindersPrivacy: 'Las fechas se quedan en este dispositivo.',
  scheduleSource: 'Calendario: guías IADT 2020',

  sourcesTitle: 'Fuentes',
  lastReviewed: 'Última revisión: {date}',
  opensBrowser: 'se abre en el navegador',
};

const FR: EmergencyStrings = {
  callNumber: 'Appeler le {number}',
  serviceAmbulance: 'Ambulance',
  serviceAll: "Services d'urgence",
  servicePolice: 'Police',
  callFailed: "L'appel n'a pas pu démarrer. Composez vous-même le {number}.",
  urgentHelp: 'Aide urgente',

  toothQuestion: 'Est-ce une dent de lait ou une dent définitive ?',
  toothAgeHint: "Les dents définitives de devant d'un enfant poussent en général entre 6 et 8 ans.",
  choiceBaby: 'Une dent de lait',
  choiceAdult: 'Une dent définitive',
  choiceUnsure: 'Je ne sais pas',
  adultSteps: [
    'Tenez la dent par la couronne (la partie blanche), pas par la racine.',
    "Si elle est sale, rincez-la à l'eau froide pendant environ 10 secondes, sans la frotter.",
    'Remettez-la tout de suite dans son alvéole si vous le pouvez. Faites mordre doucement un linge propre pour la tenir.',
    "Sinon, gardez-la dans du lait, dans la salive (à l'intérieur de la joue d'un adulte) ou dans du sérum physiologique. Pas dans l'eau.",
    'Voyez un dentiste tout de suite, dans les 60 minutes, avec la dent.',
  ],
  babySteps: [
    'Ne remettez jamais une dent de lait en place : cela peut abîmer la dent définitive en dessous.',
    'Si la gencive saigne, appuyez dessus avec un linge propre.',
    "Voyez un dentiste le jour même, pour vérifier s'il y a d'autres blessures.",
  ],
  unsureSteps: [
    'Ne remettez pas la dent en place.',
    "Ne gardez pas la dent dans la bouche d'un jeune enfant.",
    'Gardez la dent dans du lait.',
    'Allez chez un dentiste maintenant, avec la dent.',
  ],

  edWithTooth: 'Si vous ne pouvez pas joindre de dentiste (la nuit, le week-end), allez aux urgences maintenant, avec la dent.',
  edSwelling: "Allez aux urgences maintenant si le gonflement gagne l'œil ou le cou, ou s'il est difficile de respirer, d'avaler ou d'ouvrir la bouche.",
  edBleeding: "Si un saignement abondant ne s'arrête pas et que vous ne pouvez pas joindre de dentiste, allez aux urgences maintenant.",
  edSoftTissue: "Allez aux urgences maintenant si le saignement ne s'arrête pas en appuyant fermement, ou si la plaie est profonde ou grande.",
  edChoking: "Appelez le numéro d'urgence maintenant si la personne s'étouffe ou a du mal à respirer.",
  edBrokenTooth: "Allez aux urgences maintenant si le saignement ne s'arrête pas, ou si le visage ou la mâchoire sont gravement blessés.",

  timerTitle: 'Temps hors de la bouche',
  timerStart: 'Lancer le chrono',
  timerStartHint: 'Lancez-le maintenant si la dent vient de tomber.',
  timerTarget: 'Objectif : voir un dentiste dans les 60 minutes.',
  timerStorage: "Gardez la dent dans du lait, de la salive ou du sérum physiologique. Pas dans l'eau.",
  timerOver: 'Plus de 60 minutes : allez quand même chez un dentiste maintenant, avec la dent.',
  timerEarlier: 'Elle est tombée plus tôt : +5 minutes',
  timerReset: 'Effacer le chrono',
  timerElapsed: '{minutes} minutes hors de la bouche',

  remindersTitle: 'Contrôles après la blessure',
  remindersForReplanted: 'Pour une dent remise dans son alvéole',
  remindersForFracture: 'Pour une dent ébréchée ou cassée',
  remindersIntro: 'Le dentiste contrôle plusieurs fois une dent blessée pour repérer tôt les problèmes. Votre dentiste peut fixer d’autres dates.',
  afterWeeks: 'Après {n} semaines',
  afterWeeksRange: 'Après {from} à {to} semaines',
  afterMonths: 'Après {n} mois',
  afterYear: 'Après 1 an',
  remindPhone: 'Me le rappeler sur ce téléphone',
  remindCalendar: 'Ajouter à mon agenda (.ics)',
  remindersSet: 'Rappels créés pour ces dates.',
  remindersDenied: "Les rappels sont désactivés car les notifications ne sont pas autorisées. Autorisez-les dans les réglages du téléphone, ou notez les dates.",
  remindersFailed: "Les rappels n'ont pas pu être créés. Notez les dates.",
  calendarSaved: "Fichier d'agenda enregistré. Ouvrez-le pour ajouter les dates.",
  reminderTitle: 'Contrôle dentaire',
  reminderBody: 'Prenez rendez-vous pour le contrôle de la dent blessée ({when}).',
  calendarEvent: 'Contrôle dentaire après la blessure de la dent',
  remindersPrivacy: 'Les dates restent sur cet appareil.',
  scheduleSource: 'Calendrier : recommandations IADT 2020',

  sourcesTitle: 'Sources',
  lastReviewed: 'Dernière relecture : {date}',
  opensBrowser: "s'ouvre dans le navigateur",
};

const DE: EmergencyStrings = {
  callNumber: '{number} anrufen',
  serviceAmbulance: 'Rettungsdienst',
  serviceAll: 'Notruf',
  servicePolice: 'Polizei',
  callFailed: 'Der Anruf konnte nicht gestartet werden. Wählen Sie selbst die {number}.',
  urgentHelp: 'Dringende Hilfe',

  toothQuestion: 'Ist es ein Milchzahn oder ein bleibender Zahn?',
  toothAgeHint: 'Die bleibenden Frontzähne eines Kindes kommen meist mit 6 bis 8 Jahren.',
  choiceBaby: 'Ein Milchzahn',
  choiceAdult: 'Ein bleibender Zahn',
  choiceUnsure: 'Weiß nicht',
  adultSteps: [
    'Fassen Sie den Zahn an der Krone (dem weißen Teil) an, nicht an der Wurzel.',
    'Ist er schmutzig, spülen Sie ihn etwa 10 Sekunden unter kaltem Wasser ab, ohne zu schrubben.',
    'Setzen Sie ihn sofort wieder in das Zahnfach, wenn Sie können. Zum Festhalten sanft auf ein sauberes Tuch beißen.',
    'Wenn nicht, bewahren Sie ihn in Milch, in Speichel (in der Wange eines Erwachsenen) oder in Kochsalzlösung auf. Nicht in Wasser.',
    'Gehen Sie sofort zum Zahnarzt, innerhalb von 60 Minuten, mit dem Zahn.',
  ],
  babySteps: [
    'Setzen Sie einen Milchzahn nie wieder ein: Das kann den bleibenden Zahn darunter schädigen.',
    'Blutet das Zahnfleisch, drücken Sie ein sauberes Tuch darauf.',
    'Gehen Sie noch am selben Tag zum Zahnarzt, um andere Verletzungen zu prüfen.',
  ],
  unsureSteps: [
    'Setzen Sie den Zahn nicht wieder ein.',
    'Bewahren Sie den Zahn nicht im Mund eines kleinen Kindes auf.',
    'Bewahren Sie den Zahn in Milch auf.',
    'Gehen Sie jetzt zum Zahnarzt, mit dem Zahn.',
  ],

  edWithTooth: 'Wenn Sie keinen Zahnarzt erreichen (nachts, am Wochenende), gehen Sie jetzt in die Notaufnahme, mit dem Zahn.',
  edSwelling: 'Gehen Sie jetzt in die Notaufnahme, wenn die Schwellung sich zum Auge oder Hals ausbreitet oder Atmen, Schlucken oder Mundöffnen schwerfällt.',
  edBleeding: 'Wenn eine starke Blutung nicht aufhört und Sie keinen Zahnarzt erreichen, gehen Sie jetzt in die Notaufnahme.',
  edSoftTissue: 'Gehen Sie jetzt in die Notaufnahme, wenn die Blutung bei festem Druck nicht aufhört oder die Wunde tief oder groß ist.',
  edChoking: 'Rufen Sie jetzt den Notruf, wenn die Person zu ersticken droht oder schwer atmet.',
  edBrokenTooth: 'Gehen Sie jetzt in die Notaufnahme, wenn die Blutung nicht aufhört oder Gesicht oder Kiefer schwer verletzt sind.',

  timerTitle: 'Zeit außerhalb des Mundes',
  timerStart: 'Uhr starten',
  timerStartHint: 'Starten Sie sie jetzt, wenn der Zahn gerade herausgefallen ist.',
  timerTarget: 'Ziel: innerhalb von 60 Minuten beim Zahnarzt sein.',
  timerStorage: 'Bewahren Sie den Zahn in Milch, Speichel oder Kochsalzlösung auf. Nicht in Wasser.',
  timerOver: 'Mehr als 60 Minuten: Gehen Sie trotzdem jetzt zum Zahnarzt, mit dem Zahn.',
  timerEarlier: 'Er fiel früher heraus: +5 Minuten',
  timerReset: 'Uhr löschen',
  timerElapsed: '{minutes} Minuten außerhalb des Mundes',

  remindersTitle: 'Kontrollen nach der Verletzung',
  remindersForReplanted: 'Für einen wieder eingesetzten Zahn',
  remindersForFracture: 'Für einen abgebrochenen Zahn',
  remindersIntro: 'Der Zahnarzt kontrolliert einen verletzten Zahn mehrmals, um Probleme früh zu finden. Ihr Zahnarzt kann andere Termine festlegen.',
  afterWeeks: 'Nach {n} Wochen',
  afterWeeksRange: 'Nach {from}–{to} Wochen',
  afterMonths: 'Nach {n} Monaten',
  afterYear: 'Nach 1 Jahr',
  remindPhone: 'Auf diesem Telefon erinnern',
  remindCalendar: 'Zu meinem Kalender hinzufügen (.ics)',
  remindersSet: 'Erinnerungen für diese Termine eingerichtet.',
  remindersDenied: 'Die Erinnerungen sind aus, weil Mitteilungen nicht erlaubt sind. Sie können sie in den Einstellungen des Telefons erlauben oder die Termine notieren.',
  remindersFailed: 'Die Erinnerungen konnten nicht eingerichtet werden. Bitte notieren Sie die Termine.',
  calendarSaved: 'Kalenderdatei gespeichert. Öffnen Sie sie, um die Termine einzutragen.',
  reminderTitle: 'Zahnärztliche Kontrolle',
  reminderBody: 'Vereinbaren Sie die Kontrolle des verletzten Zahns ({when}).',
  calendarEvent: 'Zahnärztliche Kontrolle nach der Zahnverletzung',
  remindersPrivacy: 'Die Termine bleiben auf diesem Gerät.',
  scheduleSource: 'Zeitplan: IADT-Leitlinien 2020',

  sourcesTitle: 'Quellen',
  lastReviewed: 'Zuletzt geprüft: {date}',
  opensBrowser: 'öffnet im Browser',
};

const ZH: EmergencyStrings = {
  callNumber: '拨打 {number}',
  serviceAmbulance: '急救',
  serviceAll: '紧急电话',
  servicePolice: '报警',
  callFailed: '无法发起通话。请自己拨打 {number}。',
  urgentHelp: '紧急求助',

  toothQuestion: '是乳牙还是恒牙？',
  toothAgeHint: '孩子的恒门牙通常在 6 到 8 岁之间长出。',
  choiceBaby: '乳牙',
  choiceAdult: '恒牙',
  choiceUnsure: '不确定',
  adultSteps: [
    '拿住牙冠（白色部分），不要碰牙根。',
    '如果牙齿脏了，用冷水冲洗约10秒，不要擦洗。',
    '如果可以，立刻把牙放回牙槽。轻轻咬住干净的布固定。',
    '如果放不回去，把牙放在牛奶里，或唾液里（成人的脸颊内侧），或生理盐水里。不要放在水里。',
    '立刻带着牙齿去看牙医，在 60 分钟内。',
  ],
  babySteps: [
    '绝对不要把乳牙放回去：这可能伤害下面的恒牙。',
    '如果牙龈出血，用干净的布按住。',
    '当天去看牙医，检查有没有其他损伤。',
  ],
  unsureSteps: [
    '不要把牙放回去。',
    '不要把牙含在幼儿口中。',
    '把牙放在牛奶里。',
    '现在就带着牙齿去看牙医。',
  ],

  edWithTooth: '如果联系不到牙医（夜间、周末），现在就带着牙齿去医院急诊。',
  edSwelling: '如果肿胀扩散到眼睛或颈部，或呼吸、吞咽、张口困难，现在就去医院急诊。',
  edBleeding: '如果大量出血止不住，又联系不到牙医，现在就去医院急诊。',
  edSoftTissue: '如果用力按压仍止不住血，或伤口深或大，现在就去医院急诊。',
  edChoking: '如果此人噎住或呼吸困难，现在就拨打急救电话。',
  edBrokenTooth: '如果出血止不住，或面部、颌部伤得很重，现在就去医院急诊。',

  timerTitle: '牙齿离开口腔的时间',
  timerStart: '开始计时',
  timerStartHint: '如果牙齿刚刚脱落，现在就开始计时。',
  timerTarget: '目标：60 分钟内见到牙医。',
  timerStorage: '把牙放在牛奶、唾液或生理盐水里。不要放在水里。',
  timerOver: '已超过 60 分钟：仍要现在就带着牙齿去看牙医。',
  timerEarlier: '脱落得更早：+5 分钟',
  timerReset: '清除计时',
  timerElapsed: '已离开口腔 {minutes} 分钟',

  remindersTitle: '受伤后的复查',
  remindersForReplanted: '适用于放回牙槽的牙齿',
  remindersForFracture: '适用于缺损或折断的牙齿',
  remindersIntro: '牙医会多次复查受伤的牙齿，以便及早发现问题。您的牙医可能另定日期。',
  afterWeeks: '{n} 周后',
  afterWeeksRange: '{from}–{to} 周后',
  afterMonths: '{n} 个月后',
  afterYear: '1 年后',
  remindPhone: '在这部手机上提醒我',
  remindCalendar: '添加到我的日历（.ics）',
  remindersSet: '已为这些日期设置提醒。',
  remindersDenied: '提醒已关闭，因为未允许通知。您可以在手机设置中允许通知，或记下这些日期。',
  remindersFailed: '无法设置提醒。请记下这些日期。',
  calendarSaved: '日历文件已保存。打开它即可添加日期。',
  reminderTitle: '牙科复查',
  reminderBody: '请预约受伤牙齿的复查（{when}）。',
  calendarEvent: '牙齿受伤后的牙科复查',
  remindersPrivacy: '这些日期只保存在本设备上。',
  scheduleSource: '时间表：IADT 2020 指南',

  sourcesTitle: '资料来源',
  lastReviewed: '最近审核：{date}',
  opensBrowser: '在浏览器中打开',
};

const AR: EmergencyStrings = {
  callNumber: 'اتصل بـ {number}',
  serviceAmbulance: 'الإسعاف',
  serviceAll: 'خدمات الطوارئ',
  servicePolice: 'الشرطة',
  callFailed: 'تعذر بدء الاتصال. اطلب الرقم {number} بنفسك.',
  urgentHelp: 'مساعدة عاجلة',

  toothQuestion: 'هل هو سن لبني أم سن دائم؟',
  toothAgeHint: 'تظهر الأسنان الأمامية الدائمة عند الطفل عادة بين عمر 6 و8 سنوات.',
  choiceBaby: 'سن لبني',
  choiceAdult: 'سن دائم',
  choiceUnsure: 'لست متأكدًا',
  adultSteps: [
    'أمسك السن من التاج (الجزء الأبيض)، وليس من الجذر.',
    'إذا كان متسخًا، فاشطفه بماء بارد نحو 10 ثوانٍ دون فرك.',
    'أعده إلى مكانه في اللثة فورًا إن استطعت. اطلب من الشخص أن يعض برفق على قطعة قماش نظيفة لتثبيته.',
    'إن لم تستطع، احفظه في الحليب، أو في اللعاب (داخل خد شخص بالغ)، أو في محلول ملحي. ليس في الماء.',
    'اذهب إلى طبيب الأسنان فورًا، خلال 60 دقيقة، ومعك السن.',
  ],
  babySteps: [
    'لا تُعِد السن اللبني إلى مكانه أبدًا: قد يؤذي السن الدائم تحته.',
    'إذا نزفت اللثة، اضغط عليها بقطعة قماش نظيفة.',
    'راجع طبيب الأسنان في اليوم نفسه، للتحقق من وجود إصابات أخرى.',
  ],
  unsureSteps: [
    'لا تُعِد السن إلى مكانه.',
    'لا تحفظ السن في فم طفل صغير.',
    'احفظ السن في الحليب.',
    'اذهب إلى طبيب الأسنان الآن، ومعك السن.',
  ],

  edWithTooth: 'إذا لم تستطع الوصول إلى طبيب أسنان (في الليل، في عطلة نهاية الأسبوع)، فاذهب إلى قسم الطوارئ الآن، ومعك السن.',
  edSwelling: 'اذهب إلى قسم الطوارئ الآن إذا امتد التورم إلى العين أو الرقبة، أو صعب التنفس أو البلع أو فتح الفم.',
  edBleeding: 'إذا لم يتوقف نزيف شديد ولم تستطع الوصول إلى طبيب أسنان، فاذهب إلى قسم الطوارئ الآن.',
  edSoftTissue: 'اذهب إلى قسم الطوارئ الآن إذا لم يتوقف النزيف بالضغط القوي، أو كان الجرح عميقًا أو كبيرًا.',
  edChoking: 'اتصل برقم الطوارئ الآن إذا كان الشخص يختنق أو يصعب عليه التنفس.',
  edBrokenTooth: 'اذهب إلى قسم الطوارئ الآن إذا لم يتوقف النزيف، أو كانت إصابة الوجه أو الفك شديدة.',

  timerTitle: 'الوقت خارج الفم',
  timerStart: 'ابدأ المؤقت',
  timerStartHint: 'ابدأه الآن إذا كان السن قد سقط للتو.',
  timerTarget: 'الهدف: الوصول إلى طبيب الأسنان خلال 60 دقيقة.',
  timerStorage: 'احفظ السن في الحليب أو اللعاب أو محلول ملحي. ليس في الماء.',
  timerOver: 'أكثر من 60 دقيقة: اذهب مع ذلك إلى طبيب الأسنان الآن، ومعك السن.',
  timerEarlier: 'سقط قبل ذلك: +5 دقائق',
  timerReset: 'امسح المؤقت',
  timerElapsed: '{minutes} دقيقة خارج الفم',

  remindersTitle: 'المراجعات بعد الإصابة',
  remindersForReplanted: 'لسن أُعيد إلى مكانه',
  remindersForFracture: 'لسن مكسور أو مثلوم',
  remindersIntro: 'يفحص طبيب الأسنان السن المصاب عدة مرات لاكتشاف المشاكل مبكرًا. قد يحدد طبيبك مواعيد أخرى.',
  afterWeeks: 'بعد {n} أسابيع',
  afterWeeksRange: 'بعد {from}–{to} أسابيع',
  afterMonths: 'بعد {n} أشهر',
  afterYear: 'بعد 1 سنة',
  remindPhone: 'ذكّرني على هذا الهاتف',
  // The file ending is isolated left to right, or its dot would jump to the other side.
  remindCalendar: 'أضف إلى تقويمي (\u2066.ics\u2069)',
  remindersSet: 'تم ضبط التذكيرات لهذه المواعيد.',
  remindersDenied: 'التذكيرات متوقفة لأن الإشعارات غير مسموح بها. يمكنك السماح بها في إعدادات الهاتف، أو تدوين المواعيد.',
  remindersFailed: 'تعذر ضبط التذكيرات. يرجى تدوين المواعيد.',
  calendarSaved: 'تم حفظ ملف التقويم. افتحه لإضافة المواعيد.',
  reminderTitle: 'مراجعة الأسنان',
  reminderBody: 'احجز موعد مراجعة السن المصاب ({when}).',
  calendarEvent: 'مراجعة الأسنان بعد إصابة السن',
  remindersPrivacy: 'تبقى المواعيد على هذا الجهاز.',
  scheduleSource: 'الجدول: إرشادات IADT لعام 2020',

  sourcesTitle: 'المصادر',
  lastReviewed: 'آخر مراجعة: {date}',
  opensBrowser: 'يفتح في المتصفح',
};

const PT: EmergencyStrings = {
  callNumber: 'Ligar para {number}',
  serviceAmbulance: 'Ambulância',
  serviceAll: 'Serviços de emergência',
  servicePolice: 'Polícia',
  callFailed: 'Não foi possível iniciar a chamada. Disque {number} você mesmo.',
  urgentHelp: 'Ajuda urgente',

  toothQuestion: 'É um dente de leite ou um dente permanente?',
  toothAgeHint: 'Os dentes permanentes da frente de uma criança costumam nascer entre os 6 e os 8 anos.',
  choiceBaby: 'Um dente de leite',
  choiceAdult: 'Um dente permanente',
  choiceUnsure: 'Não sei',
  adultSteps: [
    'Segure o dente pela coroa (a parte branca), não pela raiz.',
    'Se estiver sujo, lave em água fria por cerca de 10 segundos, sem esfregar.',
    'Coloque-o de volta no lugar imediatamente, se conseguir. Morda de leve um pano limpo para segurá-lo.',
    'Se não conseguir, guarde-o em leite, ou na saliva (dentro da bochecha de um adulto), ou em soro fisiológico. Não em água.',
    'Vá ao dentista imediatamente, em até 60 minutos, com o dente.',
  ],
  babySteps: [
    'Nunca coloque um dente de leite de volta: isso pode prejudicar o dente permanente por baixo.',
    'Se a gengiva sangrar, pressione um pano limpo sobre ela.',
    'Vá ao dentista no mesmo dia, para verificar outras lesões.',
  ],
  unsureSteps: [
    'Não coloque o dente de volta.',
    'Não guarde o dente na boca de uma criança pequena.',
    'Guarde o dente em leite.',
    'Vá ao dentista agora, com o dente.',
  ],

  edWithTooth: 'Se não conseguir falar com um dentista (à noite, no fim de semana), vá agora ao pronto-socorro, com o dente.',
  edSwelling: 'Vá agora ao pronto-socorro se o inchaço chegar ao olho ou ao pescoço, ou se for difícil respirar, engolir ou abrir a boca.',
  edBleeding: 'Se um sangramento forte não parar e você não conseguir falar com um dentista, vá agora ao pronto-socorro.',
  edSoftTissue: 'Vá agora ao pronto-socorro se o sangramento não parar com pressão firme, ou se o corte for fundo ou grande.',
  edChoking: 'Ligue agora para o número de emergência se a pessoa estiver engasgada ou com dificuldade para respirar.',
  edBrokenTooth: 'Vá agora ao pronto-socorro se o sangramento não parar, ou se o rosto ou a mandíbula estiverem muito machucados.',

  timerTitle: 'Tempo fora da boca',
  timerStart: 'Iniciar o cronômetro',
  timerStartHint: 'Inicie agora se o dente acabou de sair.',
  timerTarget: 'Meta: chegar ao dentista em até 60 minutos.',
  timerStorage: 'Guarde o dente em leite, saliva ou soro fisiológico. Não em água.',
  timerOver: 'Mais de 60 minutos: vá mesmo assim ao dentista agora, com o dente.',
  timerEarlier: 'Saiu antes: +5 minutos',
  timerReset: 'Apagar o cronômetro',
  timerElapsed: '{minutes} minutos fora da boca',

  remindersTitle: 'Consultas de controle após a lesão',
  remindersForReplanted: 'Para um dente recolocado no lugar',
  remindersForFracture: 'Para um dente lascado ou quebrado',
  remindersIntro: 'O dentista examina um dente lesionado várias vezes para achar problemas cedo. Seu dentista pode marcar outras datas.',
  afterWeeks: 'Após {n} semanas',
  afterWeeksRange: 'Após {from}–{to} semanas',
  afterMonths: 'Após {n} meses',
  afterYear: 'Após 1 ano',
  remindPhone: 'Lembrar-me neste telefone',
  remindCalendar: 'Adicionar ao meu calendário (.ics)',
  remindersSet: 'Lembretes criados para estas datas.',
  remindersDenied: 'Os lembretes estão desligados porque as notificações não são permitidas. Você pode permiti-las nos ajustes do telefone ou anotar as datas.',
  remindersFailed: 'Não foi possível criar os lembretes. Anote as datas.',
  calendarSaved: 'Arquivo de calendário salvo. Abra-o para adicionar as datas.',
  reminderTitle: 'Consulta odontológica',
  reminderBody: 'Marque a consulta de controle do dente lesionado ({when}).',
  calendarEvent: 'Consulta odontológica após a lesão do dente',
  remindersPrivacy: 'As datas ficam neste aparelho.',
  scheduleSource: 'Calendário: diretrizes IADT 2020',

  sourcesTitle: 'Fontes',
  lastReviewed: 'Última revisão: {date}',
  opensBrowser: 'abre no navegador',
};

const JA: EmergencyStrings = {
  callNumber: '{number} に電話',
  serviceAmbulance: '救急車',
  serviceAll: '緊急通報',
  servicePolice: '警察',
  callFailed: '電話をかけられませんでした。ご自分で {number} にかけてください。',
  urgentHelp: '緊急の助け',

  toothQuestion: '乳歯ですか、永久歯ですか？',
  toothAgeHint: '子どもの前歯の永久歯は、ふつう6歳から8歳の間に生えます。',
  choiceBaby: '乳歯',
  choiceAdult: '永久歯',
  choiceUnsure: 'わからない',
  adultSteps: [
    '歯は歯冠（白い部分）を持ち、根には触れないでください。',
    '汚れている場合は、こすらずに冷たい水で約10秒すすいでください。',
    'できればすぐに元の穴に戻してください。清潔な布を軽くかんで押さえます。',
    '戻せないときは、牛乳、唾液（大人の頬の内側）、または生理食塩水に入れて保存してください。水には入れないでください。',
    '歯を持って、すぐに（60分以内に）歯科医院へ行ってください。',
  ],
  babySteps: [
    '乳歯は絶対に元に戻さないでください。下の永久歯を傷つけることがあります。',
    '歯ぐきから出血していたら、清潔な布で押さえてください。',
    'ほかのけががないか調べるため、その日のうちに歯科医院へ行ってください。',
  ],
  unsureSteps: [
    '歯を元に戻さないでください。',
    '歯を小さな子どもの口の中に入れておかないでください。',
    '歯は牛乳に入れて保存してください。',
    '歯を持って、今すぐ歯科医院へ行ってください。',
  ],

  edWithTooth: '歯科医院に連絡がつかないとき（夜間、週末）は、歯を持って今すぐ救急外来へ行ってください。',
  edSwelling: '腫れが目や首まで広がったとき、または息をする、飲み込む、口を開けるのがつらいときは、今すぐ救急外来へ行ってください。',
  edBleeding: '多い出血が止まらず、歯科医院に連絡がつかないときは、今すぐ救急外来へ行ってください。',
  edSoftTissue: 'しっかり押さえても出血が止まらないとき、または傷が深いか大きいときは、今すぐ救急外来へ行ってください。',
  edChoking: 'のどに詰まらせたとき、または息がしにくいときは、今すぐ救急番号に電話してください。',
  edBrokenTooth: '出血が止まらないとき、または顔やあごのけがが重いときは、今すぐ救急外来へ行ってください。',

  timerTitle: '口の外にある時間',
  timerStart: 'タイマーを開始',
  timerStartHint: '歯が抜けたばかりなら、今すぐ開始してください。',
  timerTarget: '目標：60分以内に歯科医院へ。',
  timerStorage: '歯は牛乳、唾液、または生理食塩水に入れてください。水には入れないでください。',
  timerOver: '60分を過ぎても、歯を持って今すぐ歯科医院へ行ってください。',
  timerEarlier: 'もっと前に抜けた：+5分',
  timerReset: 'タイマーを消去',
  timerElapsed: '口の外で{minutes}分',

  remindersTitle: 'けがの後の検診',
  remindersForReplanted: '元の穴に戻した歯の場合',
  remindersForFracture: '欠けた歯・折れた歯の場合',
  remindersIntro: '問題を早く見つけるため、歯科医師はけがをした歯を何度か確認します。歯科医師が別の日を決めることもあります。',
  afterWeeks: '{n}週間後',
  afterWeeksRange: '{from}〜{to}週間後',
  afterMonths: '{n}か月後',
  afterYear: '1年後',
  remindPhone: 'この電話で知らせる',
  remindCalendar: 'カレンダーに追加（.ics）',
  remindersSet: 'これらの日にリマインダーを設定しました。',
  remindersDenied: '通知が許可されていないため、リマインダーはオフです。電話の設定で許可するか、日付をメモしてください。',
  remindersFailed: 'リマインダーを設定できませんでした。日付をメモしてください。',
  calendarSaved: 'カレンダーファイルを保存しました。開くと日付を追加できます。',
  reminderTitle: '歯科検診',
  reminderBody: 'けがをした歯の検診を予約してください（{when}）。',
  calendarEvent: '歯のけがの後の歯科検診',
  remindersPrivacy: '日付はこの端末の中だけに残ります。',
  scheduleSource: 'スケジュール：IADT 2020 ガイドライン',

  sourcesTitle: '出典',
  lastReviewed: '最終確認日：{date}',
  opensBrowser: 'ブラウザで開きます',
};

const KO: EmergencyStrings = {
  callNumber: '{number}에 전화',
  serviceAmbulance: '구급',
  serviceAll: '긴급 신고',
  servicePolice: '경찰',
  callFailed: '전화를 걸 수 없습니다. 직접 {number}번을 누르세요.',
  urgentHelp: '긴급 도움',

  toothQuestion: '유치인가요, 영구치인가요?',
  toothAgeHint: '아이의 영구 앞니는 보통 6세에서 8세 사이에 납니다.',
  choiceBaby: '유치',
  choiceAdult: '영구치',
  choiceUnsure: '잘 모르겠음',
  adultSteps: [
    '치아는 치관(흰 부분)을 잡고, 뿌리는 잡지 마세요.',
    '더러우면 문지르지 말고 찬물에 10초 정도 헹구세요.',
    '가능하면 바로 원래 자리에 다시 넣으세요. 깨끗한 천을 살짝 물어 고정하세요.',
    '넣을 수 없으면 우유, 침(어른의 볼 안쪽) 또는 식염수에 보관하세요. 물에는 넣지 마세요.',
    '치아를 가지고 바로, 60분 안에 치과에 가세요.',
  ],
  babySteps: [
    '유치는 절대 다시 넣지 마세요. 아래의 영구치를 다치게 할 수 있습니다.',
    '잇몸에서 피가 나면 깨끗한 천으로 누르세요.',
    '다른 부상이 없는지 확인하도록 당일에 치과에 가세요.',
  ],
  unsureSteps: [
    '치아를 다시 넣지 마세요.',
    '치아를 어린아이의 입안에 두지 마세요.',
    '치아를 우유에 보관하세요.',
    '치아를 가지고 지금 치과에 가세요.',
  ],

  edWithTooth: '치과에 연락이 안 되면(밤, 주말) 치아를 가지고 지금 응급실로 가세요.',
  edSwelling: '붓기가 눈이나 목까지 퍼지거나 숨쉬기, 삼키기, 입 벌리기가 힘들면 지금 응급실로 가세요.',
  edBleeding: '많은 출혈이 멈추지 않고 치과에 연락이 안 되면 지금 응급실로 가세요.',
  edSoftTissue: '세게 눌러도 출혈이 멈추지 않거나 상처가 깊거나 크면 지금 응급실로 가세요.',
  edChoking: '목에 걸려 숨이 막히거나 숨쉬기 힘들면 지금 긴급 번호로 전화하세요.',
  edBrokenTooth: '출혈이 멈추지 않거나 얼굴이나 턱을 심하게 다쳤으면 지금 응급실로 가세요.',

  timerTitle: '입 밖에 있던 시간',
  timerStart: '타이머 시작',
  timerStartHint: '치아가 방금 빠졌다면 지금 시작하세요.',
  timerTarget: '목표: 60분 안에 치과 도착.',
  timerStorage: '치아는 우유, 침 또는 식염수에 보관하세요. 물에는 넣지 마세요.',
  timerOver: '60분이 지났어도 치아를 가지고 지금 치과에 가세요.',
  timerEarlier: '더 일찍 빠졌음: +5분',
  timerReset: '타이머 지우기',
  timerElapsed: '입 밖에서 {minutes}분',

  remindersTitle: '부상 후 검진',
  remindersForReplanted: '제자리에 다시 넣은 치아',
  remindersForFracture: '깨지거나 부러진 치아',
  remindersIntro: '문제를 일찍 찾기 위해 치과의사는 다친 치아를 여러 번 검사합니다. 치과의사가 다른 날짜를 정할 수도 있습니다.',
  afterWeeks: '{n}주 후',
  afterWeeksRange: '{from}~{to}주 후',
  afterMonths: '{n}개월 후',
  afterYear: '1년 후',
  remindPhone: '이 휴대폰으로 알림 받기',
  remindCalendar: '내 캘린더에 추가 (.ics)',
  remindersSet: '이 날짜들에 알림을 설정했습니다.',
  remindersDenied: '알림이 허용되지 않아 알림이 꺼져 있습니다. 휴대폰 설정에서 허용하거나 날짜를 적어 두세요.',
  remindersFailed: '알림을 설정할 수 없습니다. 날짜를 적어 두세요.',
  calendarSaved: '캘린더 파일을 저장했습니다. 열어서 날짜를 추가하세요.',
  reminderTitle: '치과 검진',
  reminderBody: '다친 치아의 검진을 예약하세요({when}).',
  calendarEvent: '치아 부상 후 치과 검진',
  remindersPrivacy: '날짜는 이 기기에만 남습니다.',
  scheduleSource: '일정: IADT 2020 지침',

  sourcesTitle: '출처',
  lastReviewed: '마지막 검토: {date}',
  opensBrowser: '브라우저에서 열림',
};

const IT: EmergencyStrings = {
  callNumber: 'Chiama il {number}',
  serviceAmbulance: 'Ambulanza',
  serviceAll: 'Servizi di emergenza',
  servicePolice: 'Polizia',
  callFailed: 'Non è stato possibile avviare la chiamata. Componi tu il {number}.',
  urgentHelp: 'Aiuto urgente',

  toothQuestion: 'È un dente da latte o un dente permanente?',
  toothAgeHint: 'I denti permanenti davanti di un bambino di solito spuntano tra i 6 e gli 8 anni.',
  choiceBaby: 'Un dente da latte',
  choiceAdult: 'Un dente permanente',
  choiceUnsure: 'Non so',
  adultSteps: [
    'Tieni il dente per la corona (la parte bianca), non per la radice.',
    'Se è sporco, sciacqualo in acqua fredda per circa 10 secondi senza strofinarlo.',
    'Se puoi, rimettilo subito nel suo alveolo. Fai mordere piano un panno pulito per tenerlo fermo.',
    "Se non puoi, tienilo nel latte, nella saliva (dentro la guancia di un adulto) o in soluzione fisiologica. Non nell'acqua.",
    'Vai subito dal dentista, entro 60 minuti, con il dente.',
  ],
  babySteps: [
    'Non rimettere mai a posto un dente da latte: può danneggiare il dente permanente sotto.',
    'Se la gengiva sanguina, premi sopra un panno pulito.',
    'Vai dal dentista in giornata, per controllare altre lesioni.',
  ],
  unsureSteps: [
    'Non rimettere a posto il dente.',
    'Non tenere il dente in bocca a un bambino piccolo.',
    'Tieni il dente nel latte.',
    'Vai ora dal dentista, con il dente.',
  ],

  edWithTooth: 'Se non riesci a contattare un dentista (di notte, nel fine settimana), vai ora al pronto soccorso, con il dente.',
  edSwelling: "Vai ora al pronto soccorso se il gonfiore arriva all'occhio o al collo, o se è difficile respirare, deglutire o aprire la bocca.",
  edBleeding: 'Se un sanguinamento forte non si ferma e non riesci a contattare un dentista, vai ora al pronto soccorso.',
  edSoftTissue: 'Vai ora al pronto soccorso se il sanguinamento non si ferma premendo forte, o se il taglio è profondo o grande.',
  edChoking: 'Chiama ora il numero di emergenza se la persona sta soffocando o respira a fatica.',
  edBrokenTooth: 'Vai ora al pronto soccorso se il sanguinamento non si ferma, o se il viso o la mascella sono feriti gravemente.',

  timerTitle: 'Tempo fuori dalla bocca',
  timerStart: 'Avvia il timer',
  timerStartHint: 'Avvialo ora se il dente è appena uscito.',
  timerTarget: 'Obiettivo: arrivare dal dentista entro 60 minuti.',
  timerStorage: "Tieni il dente nel latte, nella saliva o in soluzione fisiologica. Non nell'acqua.",
  timerOver: 'Più di 60 minuti: vai comunque ora dal dentista, con il dente.',
  timerEarlier: 'È uscito prima: +5 minuti',
  timerReset: 'Azzera il timer',
  timerElapsed: '{minutes} minuti fuori dalla bocca',

  remindersTitle: 'Controlli dopo la lesione',
  remindersForReplanted: 'Per un dente rimesso nel suo alveolo',
  remindersForFracture: 'Per un dente scheggiato o rotto',
  remindersIntro: 'Il dentista controlla più volte un dente ferito per trovare presto i problemi. Il tuo dentista può fissare altre date.',
  afterWeeks: 'Dopo {n} settimane',
  afterWeeksRange: 'Dopo {from}–{to} settimane',
  afterMonths: 'Dopo {n} mesi',
  afterYear: 'Dopo 1 anno',
  remindPhone: 'Ricordamelo su questo telefono',
  remindCalendar: 'Aggiungi al mio calendario (.ics)',
  remindersSet: 'Promemoria impostati per queste date.',
  remindersDenied: 'I promemoria sono spenti perché le notifiche non sono consentite. Puoi consentirle nelle impostazioni del telefono o annotare le date.',
  remindersFailed: 'Non è stato possibile impostare i promemoria. Annota le date.',
  calendarSaved: 'File del calendario salvato. Aprilo per aggiungere le date.',
  reminderTitle: 'Controllo dal dentista',
  reminderBody: 'Prenota il controllo del dente ferito ({when}).',
  calendarEvent: 'Controllo dal dentista dopo la lesione del dente',
  remindersPrivacy: 'Le date restano su questo dispositivo.',
  scheduleSource: 'Calendario: linee guida IADT 2020',

  sourcesTitle: 'Fonti',
  lastReviewed: 'Ultima revisione: {date}',
  opensBrowser: 'si apre nel browser',
};

export const EMERGENCY_STRINGS: Readonly<Record<LanguageCode, EmergencyStrings>> = {
  en: EN, es: ES, fr: FR, de: DE, zh: ZH, ar: AR, pt: PT, ja: JA, ko: KO, it: IT,
};

/** The texts of a language, English for a code the table lacks. */
export function emergencyStringsFor(language: string): EmergencyStrings {
  return EMERGENCY_STRINGS[language as LanguageCode] ?? EN;
}

/** Fills the named slots of a text ("Call {number}"); a slot without a value stays as written. */
export function fillText(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (slot, name: string) => (Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : slot));
}
