import type { TermTextTable } from '../dictionaryTypes';

// Headwords are the words a patient hears at the dentist; a common synonym goes in brackets.
export const TERM_TEXTS_IT: TermTextTable = {
  abscess: {
    term: 'Ascesso dentale',
    definition:
      "Raccolta di pus dovuta a un'infezione batterica all'apice della radice di un dente o nella gengiva. Richiede con urgenza una visita dal dentista, che lo drena, esegue una devitalizzazione o estrae il dente.",
  },
  'alveolar-bone': {
    term: 'Osso alveolare',
    definition:
      "Parte dell'osso mascellare che forma gli alveoli in cui sono fissati i denti. Fa parte del parodonto, e le malattie gengivali possono causare una perdita di osso che fa muovere i denti.",
  },
  anesthesia: {
    term: 'Anestesia locale',
    definition:
      "Farmaco iniettato o applicato vicino a un dente per addormentare la zona, così che la cura non faccia male. L'intorpidimento di labbro, guancia o lingua di solito passa in poche ore.",
  },
  braces: {
    term: 'Apparecchio ortodontico',
    definition:
      "Attacchi (brackets) e fili fissati ai denti che li spostano piano piano in una posizione migliore. È una cura ortodontica per denti storti e per un morso sbagliato (malocclusione).",
  },
  bruxism: {
    term: 'Bruxismo',
    definition:
      "Digrignare o serrare i denti, spesso durante il sonno o per lo stress. Può consumare i denti e affaticare l'articolazione della mandibola (ATM); il dentista può consigliare un bite notturno.",
  },
  canine: {
    term: 'Canino',
    definition:
      "Dente appuntito a ogni angolo della bocca, tra gli incisivi e i premolari. I canini hanno le radici più lunghe e servono a strappare il cibo.",
  },
  cavity: {
    term: 'Carie',
    definition:
      "Buco nel dente causato dagli acidi che i batteri della placca producono e che sciolgono lo smalto. Il dentista rimuove la carie e di solito ripara il dente con un'otturazione.",
  },
  crown: {
    term: 'Corona del dente',
    definition:
      "Parte visibile del dente sopra la gengiva, ricoperta da uno strato duro di smalto. È la parte con cui mordiamo e mastichiamo.",
  },
  'crown-procedure': {
    term: 'Capsula (corona)',
    definition:
      "Protesi su misura che ricopre del tutto un dente danneggiato o indebolito per ridargli forma e resistenza. Si mette anche sopra gli impianti e serve da pilastro per un ponte.",
  },
  dentin: {
    term: 'Dentina',
    definition:
      "Strato giallastro sotto lo smalto che forma gran parte del dente. Piccoli canali la collegano alla polpa, per questo la dentina scoperta può rendere i denti sensibili.",
  },
  enamel: {
    term: 'Smalto',
    definition:
      "Strato esterno, duro e bianco, che ricopre la corona del dente e protegge la dentina sottostante. È il tessuto più duro del corpo, ma una volta perso non si riforma.",
  },
  filling: {
    term: 'Otturazione',
    definition:
      "Materiale come la resina composita o l'amalgama che ripara un dente dopo la rimozione della carie. È un restauro semplice che sigilla il dente e gli restituisce la sua forma.",
  },
  fluoride: {
    term: 'Fluoro',
    definition:
      "Minerale presente nel dentifricio, in alcune acque del rubinetto e nei trattamenti dentali, che rinforza lo smalto. Aiuta a prevenire la carie e può far regredire una carie appena iniziata.",
  },
  gingiva: {
    term: 'Gengiva',
    definition:
      "Tessuto molle e rosa che circonda i denti e ricopre l'osso mascellare. Le gengive sane sono compatte e non sanguinano; fanno parte del parodonto, che sostiene i denti.",
  },
  gingivitis: {
    term: 'Gengivite',
    definition:
      "Infiammazione delle gengive causata dalla placca: sono rosse, gonfie e sanguinano facilmente. Si risolve con un buon uso di spazzolino e filo interdentale, ma se trascurata può portare alla parodontite.",
  },
  implant: {
    term: 'Impianto dentale',
    definition:
      "Piccola vite in titanio inserita nell'osso mascellare per sostituire la radice di un dente mancante. Quando si è saldata all'osso (osteointegrazione), vi si fissa sopra una corona.",
  },
  incisor: {
    term: 'Incisivo',
    definition:
      "Uno degli otto denti anteriori piatti, quattro sopra e quattro sotto, con un bordo sottile per mordere e tagliare il cibo. Subito accanto ci sono i canini.",
  },
  molar: {
    term: 'Molare',
    definition:
      "Uno dei denti grandi e larghi in fondo alla bocca, che servono a macinare il cibo. Gli adulti ne hanno di solito dodici, compresi i denti del giudizio, e si trovano dietro i premolari.",
  },
  plaque: {
    term: 'Placca batterica',
    definition:
      "Pellicola appiccicosa e incolore di batteri che si forma ogni giorno sui denti. Se spazzolino e filo interdentale non la rimuovono, causa carie e malattie gengivali e si indurisce in tartaro.",
  },
  root: {
    term: 'Radice',
    definition:
      "Parte del dente sotto la gengiva, sotto la corona, che lo ancora all'osso mascellare. Al suo interno corre il canale radicolare, che contiene il nervo e i vasi sanguigni del dente.",
  },
  'root-canal': {
    term: 'Devitalizzazione',
    definition:
      "Cura canalare che rimuove la polpa infetta o infiammata dall'interno del dente, poi pulisce, riempie e sigilla i canali. Può salvare un dente che altrimenti andrebbe perso.",
  },
  tartar: {
    term: 'Tartaro',
    definition:
      "Placca indurita che aderisce saldamente ai denti, spesso lungo il bordo della gengiva. Non va via con lo spazzolino e deve essere rimosso dal dentista o dall'igienista con la detartrasi (ablazione).",
  },
  'wisdom-teeth': {
    term: 'Denti del giudizio',
    definition:
      "Terzi molari, in fondo alla bocca, che di solito spuntano tra i 17 e i 25 anni. Spesso non hanno spazio e restano inclusi, per cui il dentista può consigliare di estrarli.",
  },
};
