import type { TopicIdOf } from '../../topicIds.ts';
import type { TopicTexts } from '../../topicTypes.ts';

// Italian texts for the treatment topics. "preventionTips" here are aftercare and habits that
// keep a treatment's result healthy or make it less likely to be needed.
export const TREATMENT_TOPIC_TEXTS: Readonly<Record<TopicIdOf<'treatment'>, TopicTexts>> = {
  'bone-grafting': {
    title: "Innesto osseo",
    shortDescription: "Ricostruire l'osso perso della mascella perché possa reggere un impianto o mantenere la forma.",
    detailedInfo:
      "Quando si perde un dente, l'osso intorno può ridursi lentamente. Un innesto osseo mette osso o un sostituto dell'osso dove manca, e nel giro di diversi mesi il tuo osso ci cresce dentro. Questo può creare lo spazio per un impianto in futuro. Il dentista o il chirurgo ti spiegherà i tempi di guarigione e le cure dopo l'intervento.",
    preventionTips: [
      "Segui i consigli del dentista o del chirurgo per il periodo dopo l'intervento",
      "Non fumare, perché rallenta la guarigione dell'osso e aumenta il rischio di insuccesso",
      "Mangia cibi morbidi e mastica dall'altro lato mentre la zona guarisce",
      "Chiedi presto come sostituire un dente perso per limitare la perdita di osso",
    ],
  },
  'cracked-tooth-repair': {
    title: "Riparare un dente incrinato",
    shortDescription: "Come si ripara un dente incrinato: composito, capsula o devitalizzazione.",
    detailedInfo:
      "La riparazione giusta dipende da dove si trova la crepa e da quanto è profonda. Le crepe piccole si possono sigillare con il composito o un'otturazione, quelle più grandi spesso richiedono una capsula, e una crepa che arriva al nervo può richiedere una devitalizzazione. Un dente spaccato sotto il bordo gengivale potrebbe dover essere estratto. Una riparazione precoce dà la migliore possibilità di salvare il dente.",
    preventionTips: [
      "Evita di masticare ghiaccio, caramelle dure, tappi di penna o chicchi di popcorn non scoppiati",
      "Indossa un paradenti negli sport di contatto",
      "Se digrigni o serri i denti, chiedi al dentista informazioni sul bite notturno",
      "Vai presto dal dentista se mordere fa male o un dente sembra ruvido o tagliente",
    ],
  },
  'dental-crown': {
    title: "Capsule dentali (corone)",
    shortDescription: "Una copertura su misura per un dente debole o danneggiato, che ne ripristina forma e resistenza.",
    detailedInfo:
      "Una capsula copre tutta la parte visibile di un dente. In anestesia locale, il dentista modella il dente, prende un'impronta o fa una scansione e di solito mette una capsula provvisoria finché quella definitiva non è pronta. Le capsule possono essere in ceramica, in metallo o in entrambi. Con una buona cura, una capsula può durare molti anni.",
    preventionTips: [
      "Lava i denti due volte al giorno e pulisci bene dove la capsula incontra la gengiva",
      "Evita cibi appiccicosi o molto duri finché hai una capsula provvisoria",
      "Non mordere ghiaccio, penne o altri oggetti duri",
      "Di' al dentista se la capsula si muove o senti il morso alto",
    ],
  },
  'dental-filling': {
    title: "Otturazioni",
    shortDescription: "Riparare un dente con una carie o una piccola rottura riempiendo lo spazio con un materiale sicuro.",
    detailedInfo:
      "Il dentista addormenta il dente, toglie la carie e riempie lo spazio con una resina del colore del dente, con l'amalgama o con un altro materiale. Labbro e lingua possono restare insensibili per qualche ora, quindi fai attenzione a non morderli. Una lieve sensibilità per qualche giorno è comune; un dolore che dura o peggiora va fatto controllare.",
    preventionTips: [
      "Aspetta che passi l'effetto dell'anestesia prima di mangiare o di prendere bevande calde",
      "Lava i denti due volte al giorno con dentifricio al fluoro per prevenire nuove carie",
      "Mangia dolci e prendi bevande zuccherate meno spesso",
      "Fai controlli regolari, così le otturazioni consumate o scheggiate si scoprono presto",
    ],
  },
  'dental-implants': {
    title: "Impianti dentali",
    shortDescription: "Un piccolo perno inserito nell'osso della mascella che regge un dente finto o una dentiera.",
    detailedInfo:
      "Un impianto è un piccolo perno, di solito in titanio, inserito nell'osso della mascella in anestesia locale. Nel giro di qualche mese l'osso si salda al perno, e poi vi si fissa una corona, un ponte o una dentiera. Gli impianti richiedono gengive sane e osso sufficiente, quindi il dentista li controlla prima. Il fumo e un diabete poco controllato aumentano il rischio di problemi.",
    preventionTips: [
      "Pulisci ogni giorno intorno agli impianti con la stessa cura dei denti naturali",
      "Smetti di fumare o fuma meno, per aiutare l'impianto a guarire e a durare",
      "Vai alle visite di mantenimento che consiglia il dentista",
      "Vai dal dentista se la gengiva intorno a un impianto sanguina, si gonfia o fa male",
    ],
  },
  'denture-adjustment': {
    title: "Sistemare la dentiera",
    shortDescription: "Far controllare e adattare dal dentista una dentiera che si muove, sfrega o dà fastidio.",
    detailedInfo:
      "Gengive e osso della mascella cambiano lentamente forma, quindi una dentiera che all'inizio calzava bene può allentarsi o iniziare a sfregare. Il dentista può alleviare i punti doloranti, ribasare la dentiera o farne una nuova. Non piegare e non limare la dentiera da solo, perché potresti danneggiarla. Ogni piaga, ulcera o macchia che dura più di 2 settimane deve essere controllata da un dentista o da un medico.",
    preventionTips: [
      "Togli la dentiera di notte per far riposare le gengive, salvo indicazioni diverse",
      "Pulisci la dentiera ogni giorno con uno spazzolino morbido e un detergente per protesi",
      "Tieni la dentiera in acqua o in una soluzione apposita perché non si secchi",
      "Fai controllare dentiera e bocca con la frequenza consigliata dal dentista",
    ],
  },
  'dry-mouth-management': {
    title: "Come gestire la bocca secca",
    shortDescription: "Modi per alleviare la bocca secca e proteggere i denti quando la saliva scarseggia.",
    detailedInfo:
      "La saliva protegge i denti, quindi la bocca secca aumenta il rischio di carie e di problemi alle gengive. Tra le cause comuni ci sono i farmaci, alcune malattie, la radioterapia e la respirazione a bocca aperta. Il dentista o il medico può cercarne la causa, proporre sostituti della saliva e consigliarti più fluoro. Non sospendere un farmaco prescritto senza chiedere al medico.",
    preventionTips: [
      "Bevi spesso piccoli sorsi d'acqua durante la giornata e tienine un po' vicino al letto",
      "Mastica gomme senza zucchero per aiutare la saliva a scorrere",
      "Riduci alcol, caffeina e fumo, che seccano la bocca",
      "Usa un dentifricio al fluoro e chiedi al dentista se ti serve più fluoro",
    ],
  },
  frenectomy: {
    title: "Frenulectomia (frenulo di lingua o labbro)",
    shortDescription: "Un piccolo intervento per liberare una banda di tessuto tesa sotto la lingua o il labbro.",
    detailedInfo:
      "Il frenulo è la sottile piega di tessuto che unisce la lingua o il labbro alla bocca. Se è molto corto o teso, può influire sull'allattamento, sul linguaggio o sulla salute delle gengive. Un dentista o un medico può liberarlo con un piccolo taglio o con il laser, di solito in anestesia locale. La guarigione di solito richiede una o due settimane; segui le indicazioni che ti vengono date per il dopo.",
    preventionTips: [
      "Chiedi al dentista o al medico se l'intervento serve davvero",
      "Segui le indicazioni per il dopo e gli esercizi che ti vengono mostrati",
      "Prendi antidolorifici come indicato sulla confezione; niente aspirina ai minori di 16 anni",
      "Chiama lo studio se il sangue non si ferma o compare la febbre",
    ],
  },
  'gum-grafting': {
    title: "Innesto gengivale",
    shortDescription: "Coprire le radici scoperte con tessuto gengivale per proteggerle e ridurre la sensibilità.",
    detailedInfo:
      "Quando le gengive si ritirano, le radici dei denti possono restare scoperte, sensibili e più esposte alla carie. Nell'innesto gengivale, tessuto prelevato dal palato o da un donatore viene fissato dove la gengiva si è consumata. Di solito la zona fa male per una o due settimane. Segui le indicazioni per il dopo e vai a tutte le visite di controllo.",
    preventionTips: [
      "Lava i denti con delicatezza con uno spazzolino morbido invece di strofinare forte",
      "Mangia cibi morbidi e freschi ed evita di masticare sull'innesto mentre guarisce",
      "Non fumare, perché rallenta la guarigione delle gengive",
      "Se digrigni i denti, chiedi al dentista informazioni sul bite notturno",
    ],
  },
  'implant-maintenance': {
    title: "Cura e manutenzione degli impianti",
    shortDescription: "Cure quotidiane e controlli regolari che aiutano un impianto a durare molti anni.",
    detailedInfo:
      "Gli impianti non si cariano, ma la gengiva e l'osso intorno possono infettarsi: si parla di perimplantite. Spesso inizia in silenzio, con sangue o gonfiore. La pulizia quotidiana e i controlli professionali aiutano a scoprirla presto. Vai dal dentista se un impianto sembra muoversi, la gengiva sanguina o la zona diventa dolorosa.",
    preventionTips: [
      "Lava intorno a ogni impianto due volte al giorno con uno spazzolino morbido",
      "Pulisci ogni giorno tra gli impianti con filo, nastro o scovolini",
      "Vai alle sedute di pulizia e di controllo che consiglia il dentista",
      "Porta un bite notturno se il dentista dice che digrigni i denti",
    ],
  },
  'mouth-sore-treatment': {
    title: "Cura delle piaghe in bocca",
    shortDescription: "Come calmare afte e piaghe in bocca, e quando vanno fatte controllare.",
    detailedInfo:
      "La maggior parte delle afte è innocua e guarisce da sola in una o due settimane. Il farmacista può consigliarti un gel protettivo, un collutorio o un prodotto contro il dolore. Vai dal dentista o dal medico se una piaga dura più di 2 settimane, torna spesso, fa molto male o si accompagna a febbre o malessere.",
    preventionTips: [
      "Usa uno spazzolino morbido ed evita cibi taglienti, piccanti o acidi",
      "Non tenere mai una compressa di aspirina su una piaga o sulla gengiva",
      "Chiedi al farmacista prima di usare gel per afte sui bambini",
      "Fai sistemare dal dentista denti, otturazioni o dentiere taglienti che sfregano",
    ],
  },
  nightguard: {
    title: "Bite notturno contro il digrignamento",
    shortDescription: "Un paradenti su misura da portare di notte per proteggere i denti da digrignamento e serramento.",
    detailedInfo:
      "Digrignare o serrare i denti nel sonno può consumarli, incrinare le otturazioni e causare dolore alla mandibola o mal di testa al mattino. Un bite fatto dal dentista si adatta ai denti e assorbe la forza. Esistono bite in vendita nei negozi, ma uno che non calza bene può creare problemi, quindi chiedi al dentista qual è adatto a te.",
    preventionTips: [
      "Ogni mattina sciacqua e spazzola il bite e lascialo asciugare all'aria",
      "Tienilo in una custodia aerata, lontano dal calore e dagli animali",
      "Portalo ai controlli, così il dentista può verificare che calzi bene",
      "La sera riduci caffeina e alcol",
    ],
  },
  'oral-biopsy': {
    title: "Biopsia orale (esame del tessuto)",
    shortDescription: "Un piccolo prelievo di tessuto per capire in laboratorio cos'è una piaga o una macchia.",
    detailedInfo:
      "Se una piaga, un nodulo o una macchia in bocca non guarisce o ha un aspetto insolito, il dentista o il chirurgo orale può prelevarne un piccolo campione dopo aver addormentato la zona. Il laboratorio lo esamina e i risultati di solito arrivano in una o due settimane. La maggior parte delle biopsie mostra condizioni innocue, ma l'esame è l'unico modo per esserne sicuri.",
    preventionTips: [
      "Segui le indicazioni per il dopo e mangia cibi morbidi per un giorno o due",
      "Chiedi quando e come riceverai i risultati",
      "Non fumare e limita l'alcol, per ridurre il rischio di tumore della bocca",
      "Fai controllare ogni piaga o macchia che dura più di 2 settimane",
    ],
  },
  'orthodontic-treatment': {
    title: "Apparecchi e allineatori",
    shortDescription: "Raddrizzare i denti e correggere il morso con l'apparecchio o gli allineatori trasparenti.",
    detailedInfo:
      "La cura ortodontica sposta lentamente i denti con una pressione delicata e costante, con un apparecchio fisso o con allineatori trasparenti rimovibili. Spesso dura uno o due anni ed è seguita dalle contenzioni, che impediscono ai denti di tornare indietro. Un po' di indolenzimento dopo ogni regolazione è normale. Contatta l'ortodontista se un filo o un attacco si rompe o ti punge la guancia.",
    preventionTips: [
      "Dopo i pasti lava con cura intorno ad attacchi e fili",
      "Evita cibi duri, appiccicosi e gommosi che possono rompere l'apparecchio",
      "Porta allineatori e contenzioni per tutto il tempo indicato",
      "Durante la cura indossa un paradenti negli sport di contatto",
    ],
  },
  'pediatric-treatment': {
    title: "Cure dentali per i bambini",
    shortDescription: "Cure dentali per neonati e bambini, dal primo dentino all'adolescenza.",
    detailedInfo:
      "I bambini dovrebbero andare dal dentista quando spunta il primo dente o entro il primo compleanno. Il dentista controlla la crescita, applica la vernice al fluoro e può sigillare i solchi dei denti posteriori. I denti da latte sono importanti: aiutano a mangiare e a parlare e tengono il posto ai denti permanenti, quindi le loro carie vanno curate.",
    preventionTips: [
      "Lava i denti due volte al giorno, con un velo di dentifricio al fluoro sotto i 3 anni",
      "Dai 3 anni usa una quantità di dentifricio al fluoro grande come un pisello",
      "Limita cibi e bevande zuccherati ai pasti",
      "Non mettere a letto il bambino con il biberon di latte o di succo",
    ],
  },
  'root-canal': {
    title: "Devitalizzazione (cura canalare)",
    shortDescription: "Togliere la polpa infetta o infiammata dall'interno di un dente per salvarlo.",
    detailedInfo:
      "Quando la polpa morbida all'interno di un dente si infetta o si infiamma molto, la devitalizzazione la rimuove, pulisce i canali e li sigilla. Si fa in anestesia locale e spesso somiglia molto a fare un'otturazione. Il dente può restare dolente per qualche giorno. Dopo si consiglia spesso una capsula, soprattutto sui denti posteriori.",
    preventionTips: [
      "Non masticare cibi duri con quel dente finché non è stato ricostruito del tutto",
      "Prendi antidolorifici come indicato sulla confezione; niente aspirina ai minori di 16 anni",
      "Torna per l'otturazione definitiva o la capsula quando ti viene indicato",
      "Lava i denti due volte al giorno e pulisci tra i denti per proteggere il dente",
    ],
  },
  'sedation-dentistry': {
    title: "Sedazione per le cure dentali",
    shortDescription: "Soluzioni che aiutano i pazienti ansiosi a rilassarsi e a stare comodi durante le cure.",
    detailedInfo:
      "La sedazione può aiutarti se sei molto ansioso o hai bisogno di un intervento lungo. Le possibilità vanno dal gas esilarante alle compresse o ai farmaci dati in vena, e alcune cure si fanno in anestesia generale in ospedale. Il dentista controllerà prima la tua salute e i farmaci che prendi. Dopo una sedazione più profonda ti servirà un adulto che ti accompagni a casa.",
    preventionTips: [
      "Informa il dentista di tutti i farmaci che prendi e dei tuoi problemi di salute",
      "Segui con precisione le indicazioni su cibo e bevande prima della visita",
      "Organizzati con un adulto che ti accompagni a casa e resti con te, se ti viene consigliato",
      "Chiedi quanto aspettare prima di guidare; dopo la sedazione in vena sono 24 ore",
    ],
  },
  'senior-fluoride': {
    title: "Fluoro per gli anziani",
    shortDescription: "Fluoro in più per proteggere dalla carie i denti anziani, le radici scoperte e le otturazioni.",
    detailedInfo:
      "Con l'età le gengive possono ritirarsi e scoprire le radici dei denti, che si cariano più facilmente, e molti farmaci seccano la bocca. Il dentista può applicare una vernice al fluoro durante i controlli o prescrivere un dentifricio con più fluoro. Usa il dentifricio prescritto solo come indicato e non sciacquare subito dopo aver lavato i denti.",
    preventionTips: [
      "Lava i denti due volte al giorno con dentifricio al fluoro e sputa, senza sciacquare",
      "Chiedi al dentista se fa per te un dentifricio con più fluoro",
      "Bevi spesso un sorso d'acqua e chiedi se qualcuno dei tuoi farmaci secca la bocca",
      "Pulisci ogni giorno tra i denti e intorno a ponti o impianti",
    ],
  },
  'sleep-apnea-appliance': {
    title: "Dispositivo orale per le apnee notturne",
    shortDescription: "Un dispositivo su misura che tiene la mandibola in avanti per aiutare a tenere aperte le vie aeree.",
    detailedInfo:
      "L'apnea ostruttiva del sonno deve essere diagnosticata da un medico, spesso con un esame del sonno. Per alcune persone, il dentista può poi realizzare un dispositivo orale che sposta leggermente in avanti la mandibola durante il sonno. All'inizio può causare indolenzimento alla mandibola o cambiamenti del morso, quindi servono controlli regolari.",
    preventionTips: [
      "Vai prima dal medico se russi forte o smetti di respirare nel sonno",
      "Pulisci il dispositivo ogni mattina e conservalo nella sua custodia",
      "Vai ai controlli per verificare mandibola, morso e adattamento",
      "Di' al dentista o al medico se torna la sonnolenza di giorno",
    ],
  },
  'teeth-cleaning': {
    title: "Pulizia dei denti professionale",
    shortDescription: "Ablazione del tartaro e lucidatura, per togliere la placca indurita che lo spazzolino non elimina.",
    detailedInfo:
      "La placca non rimossa si indurisce e diventa tartaro, che solo il dentista o l'igienista può togliere. La pulizia professionale rimuove il tartaro sopra e appena sotto il bordo gengivale, poi lucida i denti. Le gengive possono sanguinare o essere sensibili per un giorno o due. Quanto spesso farla dipende dalla salute delle tue gengive, quindi segui il consiglio del dentista.",
    preventionTips: [
      "Lava i denti due volte al giorno per due minuti con dentifricio al fluoro",
      "Pulisci tra i denti una volta al giorno",
      "Fai le sedute di pulizia agli intervalli che consiglia il dentista",
      "Di' al dentista se le gengive sanguinano quando lavi i denti",
    ],
  },
  'teeth-whitening': {
    title: "Sbiancamento dei denti",
    shortDescription: "Schiarire in sicurezza il colore dei denti naturali con il dentista o con prodotti approvati.",
    detailedInfo:
      "Lo sbiancamento usa un gel sbiancante per schiarire i denti naturali; non cambia il colore di capsule, otturazioni o dentiere. È più sicuro se lo fa o lo segue un dentista, che prima controlla carie o problemi alle gengive. Una sensibilità passeggera è comune; se dura, interrompi lo sbiancamento e vai dal dentista. Succo di limone o bicarbonato possono danneggiare lo smalto.",
    preventionTips: [
      "Vai dal dentista prima dello sbiancamento per controllare carie o problemi alle gengive",
      "Usa solo prodotti del dentista o kit da banco approvati",
      "Non usare bicarbonato, carbone, limone o aceto sui denti",
      "Riduci caffè, tè, vino rosso e fumo per limitare nuove macchie",
    ],
  },
  'tmj-treatment': {
    title: "Cura della mandibola (ATM)",
    shortDescription: "Alleviare dolore e rigidità dell'articolazione della mandibola e dei muscoli che la muovono.",
    detailedInfo:
      "I problemi dell'articolazione della mandibola possono causare dolore, clic, mal di testa o difficoltà ad aprire la bocca. Nella maggior parte dei casi migliorano con cure semplici: cibi morbidi, riposo della mandibola e un impacco freddo avvolto in un panno. Il dentista può proporre un bite o degli esercizi. Un dolore alla mandibola insieme a dolore al petto o fiato corto richiede subito soccorso d'emergenza.",
    preventionTips: [
      "Quando il dolore si riacutizza, mangia cibi più morbidi e tagliali a pezzetti",
      "Evita le gomme da masticare, di mangiarti le unghie e gli sbadigli molto ampi",
      "Tieni le labbra unite e i denti separati per non serrarli di giorno",
      "Se digrigni i denti di notte, chiedi al dentista informazioni sul bite notturno",
    ],
  },
  'tooth-extraction': {
    title: "Estrazione di un dente",
    shortDescription: "Farsi togliere un dente, e come aiutare poi il punto dell'estrazione a guarire bene.",
    detailedInfo:
      "Un dente può dover essere tolto se è molto cariato, rotto, infetto o se c'è affollamento. Dopo, mordi con forza una garza piegata per circa 15-20 minuti per fermare il sangue. Il primo giorno non sciacquare, non sputare con forza e non fumare. Chiama con urgenza il dentista se il sangue non si ferma con la pressione o se il dolore peggiora dopo qualche giorno.",
    preventionTips: [
      "Non fumare e non bere con la cannuccia mentre il punto dell'estrazione guarisce",
      "Dal giorno dopo sciacqua delicatamente con acqua tiepida e sale dopo i pasti (non per i bambini piccoli che non sanno sputare)",
      "Mangia cibi morbidi e mastica dall'altro lato per qualche giorno",
      "Prendi antidolorifici come indicato sulla confezione; niente aspirina ai minori di 16 anni",
    ],
  },
};
