import type { TopicIdOf } from '../../topicIds.ts';
import type { TopicTexts } from '../../topicTypes.ts';

// Italian texts for the ongoing dental problems. Each entry keeps the English point at which a
// problem stops being "book a visit" and becomes urgent, in the same words of urgency.
export const PROBLEM_TOPIC_TEXTS: Readonly<Record<TopicIdOf<'problem'>, TopicTexts>> = {
  cavities: {
    title: "Carie dentale",
    shortDescription: "Buchi nei denti causati dall'acido dei batteri della placca che si nutrono di zuccheri.",
    detailedInfo:
      "I batteri della placca trasformano gli zuccheri in acido, che ammorbidisce lo smalto e col tempo forma un buco. All'inizio la carie spesso non fa male, per questo i controlli regolari sono importanti. Il dentista può fermare una piccola carie con un'otturazione. Vai presto dal dentista se un dente fa male, è sensibile ai dolci o mostra una macchia scura o un buco.",
    preventionTips: [
      "Lava i denti due volte al giorno con dentifricio al fluoro",
      "Pulisci tra i denti una volta al giorno",
      "Limita cibi e bevande zuccherati ai pasti",
      "Fai controlli regolari dal dentista",
    ],
  },
  'cracked-tooth': {
    title: "Sindrome del dente incrinato",
    shortDescription: "Una piccola crepa in un dente che fa male quando mordi o mastichi.",
    symptoms: [
      "Dolore acuto quando mordi, che sparisce quando lasci la presa",
      "Dolore con cibi e bevande caldi, freddi o dolci",
      "Dolore che va e viene ed è difficile da localizzare",
      "Fastidio alla gengiva intorno a un dente",
    ],
    detailedInfo:
      "Le crepe sono spesso troppo piccole per essere viste e possono non comparire nelle radiografie. Col tempo possono allargarsi, quindi una cura precoce, spesso una capsula, aiuta a salvare il dente. Mastica dall'altro lato e vai dal dentista entro pochi giorni. Vai prima se il dolore diventa continuo o la gengiva si gonfia.",
    preventionTips: [
      "Evita di masticare ghiaccio, caramelle dure o tappi di penna",
      "Porta un bite notturno se digrigni o serri i denti",
      "Indossa un paradenti negli sport di contatto",
      "Non usare i denti per aprire confezioni o bottiglie",
    ],
  },
  'dental-anxiety': {
    title: "Paura del dentista",
    shortDescription: "Ansia o paura delle visite dal dentista, che può portare a rimandare le cure.",
    symptoms: [
      "Difficoltà a dormire la notte prima della visita",
      "Cuore che batte forte, sudore o nausea in sala d'attesa",
      "Disdire o evitare gli appuntamenti dal dentista",
      "Panico alla vista o al rumore degli strumenti del dentista",
    ],
    detailedInfo:
      "La paura del dentista è comune e non c'è nulla di cui vergognarsi. Di' allo studio come ti senti: possono spiegarti ogni passaggio, concordare un segnale per fermarsi e rispettare i tuoi tempi. Possono aiutare un gel anestetico, la sedazione o, per alcune persone, l'anestesia generale. Rimandare le cure spesso fa diventare dolorosi problemi che erano piccoli.",
    preventionTips: [
      "Parla della tua paura allo studio quando prendi l'appuntamento",
      "Concorda un segnale con la mano per interrompere la cura",
      "Scegli un momento tranquillo della giornata per l'appuntamento",
      "Prova a respirare lentamente o ad ascoltare musica durante la visita",
    ],
  },
  'dry-mouth': {
    title: "Bocca secca (xerostomia)",
    shortDescription: "Poca saliva, che fa sentire la bocca secca e aumenta il rischio di carie.",
    symptoms: [
      "Sensazione di bocca appiccicosa o secca",
      "Difficoltà a masticare, deglutire o parlare",
      "Mal di gola, labbra screpolate o lingua che brucia",
      "Alito cattivo o gusto alterato",
    ],
    detailedInfo:
      "La saliva porta via i residui di cibo e neutralizza l'acido, quindi la bocca secca aumenta il rischio di carie e di problemi alle gengive. Tra le cause comuni ci sono molti farmaci, le cure per il cancro, alcune malattie e la respirazione a bocca aperta. Parlane con il dentista o il medico, ma non sospendere mai da solo un farmaco prescritto.",
    preventionTips: [
      "Bevi spesso piccoli sorsi d'acqua durante la giornata",
      "Mastica gomme senza zucchero per stimolare la saliva",
      "Limita alcol, caffeina e tabacco",
      "Chiedi al medico se la causa può essere un farmaco",
    ],
  },
  'early-childhood-cavities': {
    title: "Carie nella prima infanzia",
    shortDescription: "Carie dei denti da latte, spesso dovuta a latte o bevande dolci sorseggiati a lungo.",
    symptoms: [
      "Linee bianche opache vicino alla gengiva sui denti davanti",
      "Macchie marroni o nere sui denti da latte",
      "Dolore o irrequietezza quando mangia o beve",
      "Gonfiore della gengiva o del viso vicino a un dente",
    ],
    detailedInfo:
      "I denti da latte servono per mangiare, parlare e tenere il posto ai denti permanenti. La carie spesso inizia sui denti davanti in alto quando il bambino si addormenta con il biberon di latte, latte artificiale o succo. Vai presto dal dentista se noti delle macchie, e in giornata se il viso si gonfia o il bambino ha la febbre.",
    preventionTips: [
      "Metti a letto il bambino senza biberon di latte o di succo",
      "Lava i denti due volte al giorno con un velo di dentifricio al fluoro",
      "Tra i pasti offri acqua invece di bevande dolci",
      "Porta il bambino dal dentista entro il primo compleanno",
    ],
  },
  'gum-disease': {
    title: "Malattie delle gengive: gengivite e parodontite",
    shortDescription: "Infezione e gonfiore delle gengive che, se non curati, possono far muovere i denti.",
    detailedInfo:
      "La gengivite è la fase iniziale della malattia gengivale: gengive rosse e gonfie che sanguinano quando lavi i denti. Una buona pulizia quotidiana può farla regredire. Se trascurata, può diventare parodontite, che danneggia l'osso che sostiene i denti e può farli muovere. Vai dal dentista se le gengive sanguinano spesso, si ritirano o un dente si muove.",
    preventionTips: [
      "Lava i denti lungo il bordo gengivale due volte al giorno, e continua anche se le gengive sanguinano",
      "Pulisci ogni giorno tra i denti e spazzola delicatamente la lingua",
      "Smetti di fumare o di usare tabacco",
      "Fai controlli regolari e sedute di igiene professionale",
    ],
  },
  'gum-recession': {
    title: "Gengive ritirate",
    shortDescription: "Gengive che si ritirano dai denti e lasciano scoperte le radici.",
    symptoms: [
      "Denti che sembrano più lunghi di prima",
      "Sensibilità a cibi freddi, caldi o dolci",
      "Un gradino che senti vicino al bordo gengivale",
      "Spazi che si aprono tra i denti vicino alle gengive",
    ],
    detailedInfo:
      "Le gengive possono ritirarsi per una malattia gengivale, uno spazzolamento troppo energico, il digrignamento, il tabacco o semplicemente con l'età. Le radici scoperte sono più tenere dello smalto, quindi si consumano e si cariano più facilmente. La gengiva persa non ricresce, ma il dentista può evitare che peggiori e a volte coprire la radice con un innesto gengivale.",
    preventionTips: [
      "Usa uno spazzolino morbido e movimenti delicati",
      "Fai curare presto dal dentista le malattie delle gengive",
      "Porta un bite notturno se digrigni i denti",
      "Evita il fumo e il tabacco da masticare",
    ],
  },
  'inadequate-bone': {
    title: "Osso insufficiente per gli impianti",
    shortDescription: "Osso della mascella ridotto dopo la perdita di un dente, forse troppo sottile per un impianto.",
    symptoms: [
      "Guance o labbra che appaiono infossate",
      "Una dentiera che si allenta sempre di più",
      "Un avvallamento nella gengiva dove è stato perso un dente",
      "Denti vicini che si spostano o si inclinano verso lo spazio vuoto",
    ],
    detailedInfo:
      "Senza la radice di un dente a sostenerlo, l'osso della mascella si riduce lentamente, soprattutto nei primi mesi dopo la perdita del dente. Se rimane troppo poco osso, un impianto potrebbe non reggere. Il dentista può verificarlo con radiografie o una TAC e proporre un innesto osseo, un rialzo del seno mascellare o un altro modo per sostituire il dente.",
    preventionTips: [
      "Chiedi subito quali soluzioni esistono per sostituire un dente perso",
      "Chiedi come preservare l'osso quando un dente va estratto",
      "Fai curare le malattie delle gengive prima che distruggano l'osso",
      "Smetti di fumare, perché il fumo rallenta la guarigione dell'osso",
    ],
  },
  'implant-complications': {
    title: "Problemi agli impianti dentali",
    shortDescription: "Disturbi di un impianto, come instabilità, dolore, gonfiore o una corona rotta.",
    symptoms: [
      "Un impianto o la sua corona che sembra muoversi",
      "Dolore o indolenzimento intorno all'impianto",
      "Gengiva gonfia, rossa o che sanguina vicino all'impianto",
      "Pus o cattivo sapore vicino all'impianto",
      "Intorpidimento o formicolio al labbro, al mento o alla lingua",
    ],
    detailedInfo:
      "I problemi possono comparire subito dopo l'intervento o anni dopo. Una corona o una vite allentata spesso si sistema facilmente. Chiama il dentista entro pochi giorni se c'è instabilità, dolore o sanguinamento, e in giornata se c'è pus o gonfiore. Segnala subito qualsiasi intorpidimento che continua dopo che l'anestesia è passata.",
    preventionTips: [
      "Pulisci intorno all'impianto con la stessa cura dei denti naturali",
      "Rispetta tutte le indicazioni ricevute per il periodo dopo l'intervento",
      "Evita di fumare, soprattutto mentre l'impianto guarisce",
      "Fai controlli regolari, così l'impianto può essere verificato",
    ],
  },
  malocclusion: {
    title: "Denti storti e malocclusione",
    shortDescription: "Denti o mascelle che non combaciano bene, con effetti su masticazione e pulizia.",
    symptoms: [
      "Denti affollati, storti o molto distanziati",
      "Denti superiori e inferiori che non combaciano bene",
      "Morderti spesso la guancia o la lingua",
      "Difficoltà a masticare o fastidio alla mandibola",
    ],
    detailedInfo:
      "La malocclusione può essere ereditaria o dovuta al succhiarsi il pollice, alla perdita precoce dei denti da latte o a un trauma. I denti storti sono più difficili da pulire, e questo aumenta il rischio di carie e di malattie delle gengive. Il dentista o l'ortodontista può dirti se un apparecchio, gli allineatori o un'altra cura possono aiutare.",
    preventionTips: [
      "Aiuta con dolcezza i bambini a smettere di succhiare il pollice o il ciuccio",
      "Mantieni sani i denti da latte, così tengono il posto",
      "Chiedi informazioni sul mantenitore di spazio se un dente da latte cade presto",
      "Fai controllare il morso del bambino entro i 7 anni circa",
    ],
  },
  'missing-teeth': {
    title: "Denti mancanti",
    shortDescription: "Spazi lasciati da denti persi, che possono influire su masticazione, parola e denti vicini.",
    symptoms: [
      "Uno spazio vuoto visibile nel sorriso",
      "Difficoltà a masticare da un lato",
      "Denti vicini che si inclinano o si spostano verso lo spazio",
      "Cambiamenti nel modo di parlare o nel modo in cui chiudi la bocca",
    ],
    detailedInfo:
      "I denti si possono perdere per carie, malattie delle gengive o traumi, e alcune persone nascono senza alcuni denti. Col tempo, uno spazio vuoto fa spostare gli altri denti e ridurre l'osso della mascella. Il dentista può spiegarti soluzioni come un ponte, una dentiera o un impianto. Un dente appena uscito per un colpo richiede subito il dentista.",
    preventionTips: [
      "Lava i denti due volte al giorno e pulisci tra i denti",
      "Indossa un paradenti negli sport di contatto",
      "Fai curare presto carie e malattie delle gengive",
      "Chiedi come sostituire un dente perso prima che gli altri si spostino",
    ],
  },
  'mouth-sores': {
    title: "Afte e herpes labiale",
    shortDescription: "Ulcere dolorose in bocca o vescicole sulle labbra, che di solito guariscono da sole.",
    symptoms: [
      "Una piaga rotonda bianca o gialla con il bordo rosso dentro la bocca",
      "Formicolio o bruciore al labbro prima che compaia una vescicola",
      "Piccole vescicole piene di liquido sulle labbra o intorno",
      "Dolore quando mangi cibi piccanti, salati o acidi",
    ],
    detailedInfo:
      "Le afte si formano dentro la bocca, non sono contagiose e di solito guariscono in una o due settimane. L'herpes labiale è causato da un virus, compare sulle labbra e si trasmette con il contatto, quindi evita di baciare finché dura. Vai dal dentista o dal medico se una piaga dura più di 2 settimane, torna spesso o si accompagna a febbre.",
    preventionTips: [
      "Evita i cibi che sembrano scatenare le afte",
      "Usa uno spazzolino morbido per non graffiare la bocca",
      "Usa un burrocacao con protezione solare per aiutare a prevenire l'herpes",
      "Non condividere bicchieri, asciugamani o burrocacao quando hai l'herpes",
    ],
  },
  'oral-lesions': {
    title: "Macchie e noduli in bocca",
    shortDescription: "Macchie, noduli o piaghe in bocca da far controllare a un professionista.",
    symptoms: [
      "Una macchia bianca o rossa su gengive, lingua o guancia",
      "Un nodulo o un ispessimento in bocca o sul collo",
      "Una piaga in bocca che non guarisce",
      "Intorpidimento, o difficoltà a masticare o deglutire",
    ],
    detailedInfo:
      "La maggior parte delle macchie e dei noduli è innocua, ma alcuni possono essere i primi segni di un tumore della bocca. Ogni piaga, macchia o nodulo che dura più di 2 settimane deve essere controllato da un dentista o da un medico. Il controllo per il tumore orale è un rapido esame a vista e al tatto durante una visita, e un tumore della bocca scoperto presto è molto più facile da curare.",
    preventionTips: [
      "Non fumare e non usare tabacco da masticare",
      "Riduci al minimo l'alcol",
      "Usa un burrocacao con protezione solare quando sei all'aperto",
      "Chiedi un controllo per il tumore orale durante le visite dal dentista",
    ],
  },
  'peri-implantitis': {
    title: "Infezione intorno a un impianto",
    shortDescription: "Infezione della gengiva intorno a un impianto, che può distruggere l'osso che lo regge.",
    symptoms: [
      "Gengiva rossa, gonfia o dolente intorno all'impianto",
      "Sanguinamento quando lavi i denti vicino all'impianto",
      "Pus o cattivo sapore vicino all'impianto",
      "Gengiva che si ritira e lascia vedere il metallo, o un impianto che si muove",
    ],
    detailedInfo:
      "La perimplantite è simile a una malattia delle gengive, ma intorno a un impianto. La placca si accumula, la gengiva si infiamma e l'osso che regge l'impianto può andare perso. Raramente migliora da sola. Vai dal dentista entro pochi giorni se noti sangue o pus: una cura precoce spesso salva l'impianto.",
    preventionTips: [
      "Lava e pulisci ogni giorno intorno all'impianto",
      "Usa scovolini o un idropulsore come ti consiglia il dentista",
      "Smetti di fumare: è un grande rischio per l'infezione degli impianti",
      "Fai controlli regolari e sedute di igiene professionale",
    ],
  },
  'root-cavities': {
    title: "Carie della radice negli anziani",
    shortDescription: "Carie sulle radici dei denti rimaste scoperte quando le gengive si ritirano con l'età.",
    symptoms: [
      "Macchie marroni o scure vicino al bordo gengivale",
      "Sensibilità a cibi freddi, caldi o dolci",
      "Dolore quando lavi i denti vicino al bordo gengivale",
      "Cibo che si ferma sul bordo della gengiva",
    ],
    detailedInfo:
      "Le radici sono più tenere dello smalto e si cariano più in fretta quando le gengive si ritirano. La bocca secca dovuta ai farmaci aumenta il rischio. La carie vicino al bordo gengivale può essere difficile da vedere, per questo i controlli regolari sono importanti. Il dentista può consigliare un dentifricio ad alto contenuto di fluoro o una vernice al fluoro, e otturare le carie già formate.",
    preventionTips: [
      "Lava i denti due volte al giorno con dentifricio al fluoro",
      "Chiedi al dentista informazioni su un dentifricio ad alto contenuto di fluoro",
      "Limita spuntini e bevande zuccherati tra i pasti",
      "Di' al dentista se un farmaco ti secca la bocca",
    ],
  },
  sensitivity: {
    title: "Denti sensibili",
    shortDescription: "Un dolore breve e acuto ai denti a contatto con freddo, caldo, dolci o aria.",
    detailedInfo:
      "La sensibilità compare quando lo strato interno del dente, la dentina, resta scoperto per lo smalto consumato o le gengive ritirate. Un dentifricio per denti sensibili spesso aiuta nel giro di qualche settimana. Vai dal dentista se il dolore persiste, ti sveglia di notte o si concentra su un dente, perché potrebbe essere una carie o una crepa.",
    preventionTips: [
      "Usa un dentifricio per denti sensibili",
      "Lava i denti con delicatezza con uno spazzolino morbido",
      "Limita cibi e bevande acidi come bibite gassate e agrumi",
      "Dopo cibi o bevande acidi aspetta circa un'ora prima di lavare i denti",
    ],
  },
  'sleep-apnea': {
    title: "Apnee notturne e dentista",
    shortDescription: "Respiro che si ferma e riprende durante il sonno, che il dentista può aiutare a notare.",
    symptoms: [
      "Russare forte quasi tutte le notti",
      "Pause nel respiro, boccheggiare o sensazione di soffocare nel sonno",
      "Stanchezza o sonnolenza durante il giorno",
      "Mal di testa al mattino o bocca secca al risveglio",
      "Denti consumati dal digrignamento notturno",
    ],
    detailedInfo:
      "Nell'apnea ostruttiva del sonno la gola si restringe durante il sonno e blocca il respiro. Il dentista può notare segni come l'usura da digrignamento, ma solo un medico può fare la diagnosi, di solito con un esame del sonno. Per alcune persone, il dentista può poi realizzare un dispositivo su misura che tiene la mandibola in avanti per mantenere aperte le vie aeree.",
    preventionTips: [
      "Cerca di mantenere un peso sano",
      "Evita alcol e sonniferi prima di dormire",
      "Prova a dormire sul fianco invece che sulla schiena",
      "Vai dal medico se russi forte e ti svegli stanco",
    ],
  },
  'tmj-disorder': {
    title: "Disturbi della mandibola (ATM)",
    shortDescription: "Dolore o rigidità dell'articolazione della mandibola e dei muscoli che la muovono.",
    symptoms: [
      "Dolore a mandibola, viso, orecchio o tempia",
      "Clic, schiocchi o scricchiolii quando apri la bocca",
      "Mandibola rigida o che si blocca aperta o chiusa",
      "Mal di testa o muscoli della mandibola stanchi al mattino",
    ],
    detailedInfo:
      "I clic della mandibola che non fanno male sono comuni e di solito innocui. I problemi possono venire dal serrare o digrignare i denti, dallo stress, da un trauma o dall'artrite, e nella maggior parte dei casi migliorano con semplici cure fai da te. Vai dal dentista o dal medico se il dolore dura più di qualche settimana. Una mandibola bloccata aperta o che non si chiude, con o senza trauma, richiede subito il pronto soccorso.",
    preventionTips: [
      "Quando il dolore si riacutizza, mangia cibi morbidi ed evita sbadigli molto ampi",
      "Evita le gomme da masticare e di mangiarti le unghie",
      "Fai caso ai denti serrati durante il giorno e rilassali",
      "Se digrigni i denti, chiedi al dentista informazioni sul bite notturno",
    ],
  },
  'tongue-tie': {
    title: "Frenulo linguale corto (anchiloglossia)",
    shortDescription: "Una banda corta e tesa sotto la lingua che può limitarne i movimenti.",
    symptoms: [
      "Difficoltà ad alzare la lingua o a muoverla da un lato all'altro",
      "Punta a forma di cuore quando la lingua è tirata fuori",
      "Un neonato che fatica ad attaccarsi al seno durante la poppata",
      "Schiocchi mentre il neonato si nutre",
    ],
    detailedInfo:
      "Il frenulo corto è presente dalla nascita. Molti bambini non hanno problemi e non hanno bisogno di cure. Se rende difficile l'allattamento, il linguaggio o la pulizia dei denti, può valutarlo un medico, una consulente per l'allattamento o un dentista. A volte si consiglia un rapido intervento per liberare il frenulo.",
    preventionTips: [
      "Chiedi presto aiuto per l'allattamento se il neonato fatica ad attaccarsi",
      "Chiedi al medico di controllare la lingua se l'allattamento fa male",
      "Parla al pediatra di eventuali dubbi sul linguaggio",
      "Segui gli esercizi per la lingua consigliati dopo l'intervento",
    ],
  },
  'tooth-wear': {
    title: "Usura dei denti: erosione e digrignamento",
    shortDescription: "Superficie dei denti consumata da acidi, digrignamento o spazzolamento troppo forte.",
    symptoms: [
      "Denti che sembrano più corti, piatti o trasparenti sui bordi",
      "Colore giallastro perché traspare lo strato interno",
      "Sensibilità a cibi freddi, caldi o dolci",
      "Dolore alla mandibola, o il partner che ti sente digrignare di notte",
    ],
    detailedInfo:
      "L'erosione è causata dall'acido di bevande, cibi, reflusso o vomito, mentre il digrignamento (bruxismo) consuma i denti con la forza, spesso nel sonno. Lo smalto perso non ricresce. Il dentista può aiutarti a trovare la causa, preparare un bite notturno e riparare i denti consumati. Parla al medico se hai spesso bruciore di stomaco o reflusso.",
    preventionTips: [
      "Limita le bevande acide come bibite gassate, succhi e bevande per sportivi",
      "Bevi acqua o latte dopo cibi o bevande acidi",
      "Dopo cibi o bevande acidi aspetta circa un'ora prima di lavare i denti",
      "Porta un bite notturno se digrigni i denti",
    ],
  },
  'wisdom-teeth': {
    title: "Denti del giudizio inclusi",
    shortDescription: "Denti in fondo alla bocca bloccati sotto la gengiva o che spuntano storti.",
    detailedInfo:
      "I denti del giudizio di solito spuntano tra i 17 e i 25 anni. Senza spazio, possono restare bloccati e causare dolore, infezione o danni ai denti vicini, ma non tutti vanno tolti. Vai dal dentista se la gengiva in fondo alla bocca fa male o si gonfia. Chiama il numero di emergenza se il gonfiore rende difficile respirare o deglutire.",
    preventionTips: [
      "Tieni molto pulita la zona dietro gli ultimi denti",
      "Fai controllare i denti del giudizio tra la metà e la fine dell'adolescenza",
      "Chiedi al dentista se i tuoi vanno tenuti sotto controllo o tolti",
      "Fai controlli regolari, così i problemi si scoprono presto",
    ],
  },
};
