import type { TopicIdOf } from '../../topicIds.ts';
import type { TopicTexts } from '../../topicTypes.ts';

// Italian texts for the prevention topics: everyday habits, so only tips and background.
export const PREVENTION_TOPIC_TEXTS: Readonly<Record<TopicIdOf<'prevention'>, TopicTexts>> = {
  'avoid-smoking': {
    title: "Evitare tabacco e fumo",
    shortDescription: "Perché smettere con il tabacco protegge gengive, denti e bocca, e dove trovare aiuto.",
    detailedInfo:
      "Il fumo e gli altri tipi di tabacco, compreso quello da masticare, aumentano il rischio di malattie delle gengive, perdita dei denti e tumore della bocca, e rallentano la guarigione dopo le cure. Macchiano anche i denti e causano alito cattivo. Smettere aiuta a qualsiasi età. Il dentista, il medico, il farmacista o un centro antifumo della tua zona possono aiutarti a trovare il sostegno giusto per te.",
    preventionTips: [
      "Chiedi sostegno al medico, al farmacista o a un centro antifumo",
      "Evita il tabacco da masticare, il tabacco da fiuto e il betel oltre alle sigarette",
      "Di' al dentista che usi tabacco, così può controllarti la bocca con attenzione",
      "Fai controllare ogni piaga o macchia in bocca che dura più di 2 settimane",
    ],
  },
  'daily-brushing': {
    title: "Lavarsi i denti ogni giorno",
    shortDescription: "Come lavare bene i denti due volte al giorno per togliere la placca e proteggerli dalla carie.",
    detailedInfo:
      "Lava i denti due volte al giorno per circa due minuti con dentifricio al fluoro, l'ultima volta prima di dormire e un'altra volta durante il giorno. Inclina lo spazzolino verso il bordo gengivale e pulisci ogni superficie di ogni dente con piccoli movimenti delicati. Dopo, sputa il dentifricio ma non sciacquare, così il fluoro continua ad agire.",
    preventionTips: [
      "Usa uno spazzolino morbido o medio e cambialo ogni tre o quattro mesi",
      "Usa un velo di dentifricio sotto i 3 anni e una quantità grande come un pisello dai 3 anni",
      "Aiuta i bambini a lavarsi i denti finché non sanno farlo bene da soli",
      "Lava i denti con delicatezza, perché strofinare forte può consumare smalto e gengive",
    ],
  },
  flossing: {
    title: "Filo interdentale e pulizia tra i denti",
    shortDescription: "Pulire tra i denti una volta al giorno per togliere la placca che lo spazzolino non raggiunge.",
    detailedInfo:
      "Lo spazzolino non arriva negli spazi stretti tra i denti, dove la placca si accumula e spesso iniziano le malattie delle gengive. Pulisci tra i denti una volta al giorno con filo, nastro o piccoli scovolini. All'inizio le gengive possono sanguinare un po'; continua a pulire con delicatezza, e di solito il sanguinamento passa in una o due settimane. Se non passa, vai dal dentista.",
    preventionTips: [
      "Chiedi al dentista o all'igienista quale strumento e quale misura vanno bene per i tuoi denti",
      "Guida il filo con delicatezza e non farlo scattare sulle gengive",
      "Usa un tratto di filo pulito per ogni spazio",
      "Prova i portafilo o un idropulsore se il filo normale è difficile da usare",
    ],
  },
  'fluoride-use': {
    title: "Usare bene il fluoro",
    shortDescription: "Come il fluoro rinforza lo smalto in modo sicuro e quanto dentifricio usare a ogni età.",
    detailedInfo:
      "Il fluoro rende lo smalto più forte e aiuta a fermare la carie all'inizio. Per la maggior parte delle persone la fonte principale è il dentifricio al fluoro, e in alcuni paesi viene aggiunto anche all'acqua del rubinetto o al sale. Il dentista può applicare una vernice al fluoro o prescrivere un dentifricio più forte se sei più a rischio. Tieni il dentifricio fuori dalla portata dei bambini piccoli. Le concentrazioni consigliate variano da paese a paese: segui le indicazioni locali.",
    preventionTips: [
      "Lava i denti con dentifricio al fluoro due volte al giorno; sputa, non sciacquare",
      "Sotto i 3 anni usa un velo di dentifricio grande come un chicco di riso, con la concentrazione di fluoro consigliata dal servizio sanitario",
      "Dai 3 anni usa una quantità grande come un pisello, con un adulto che controlla lo spazzolamento fino ai 6 anni; gli adulti usano un dentifricio con 1.000-1.500 ppm di fluoro",
      "Usa il collutorio in un momento diverso dallo spazzolamento, non subito dopo",
    ],
  },
  'healthy-diet': {
    title: "Un'alimentazione amica dei denti",
    shortDescription: "Scelte di cibi e bevande che aiutano a proteggere i denti da carie ed erosione.",
    detailedInfo:
      "Ogni volta che assumi zuccheri, i batteri della bocca producono acido che attacca lo smalto, quindi conta quanto spesso li assumi tanto quanto la quantità. Limita cibi e bevande zuccherati e acidi ai pasti e tra un pasto e l'altro scegli acqua o latte. Anche le bevande acide come bibite gassate e succhi di frutta possono consumare lo smalto.",
    preventionTips: [
      "Assumi cibi e bevande zuccherati meno spesso, meglio solo ai pasti",
      "Tra i pasti bevi acqua o latte semplice",
      "Scegli spuntini come formaggio, verdura o frutta invece delle caramelle",
      "Dopo cibi o bevande acidi aspetta circa un'ora prima di lavare i denti",
    ],
  },
  'regular-checkups': {
    title: "Controlli regolari dal dentista",
    shortDescription: "Andare dal dentista agli intervalli che consiglia, per scoprire presto i problemi.",
    detailedInfo:
      "I controlli permettono al dentista di scoprire presto carie, malattie delle gengive e segni di tumore della bocca, quando sono più facili da curare. Quanto spesso ti servono dipende dal tuo rischio: alcune persone hanno bisogno di una visita ogni pochi mesi, altre ogni anno o due. Non aspettare il prossimo controllo se hai dolore, gonfiore o una piaga che non guarisce.",
    preventionTips: [
      "Prenota i controlli all'intervallo che consiglia il dentista",
      "Informa il dentista dei nuovi farmaci o dei cambiamenti nella tua salute",
      "Porta il bambino dal dentista appena spunta il primo dente",
      "Chiedi al dentista o all'igienista di mostrarti le zone che ti sfuggono",
    ],
  },
};
