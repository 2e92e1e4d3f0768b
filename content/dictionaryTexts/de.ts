import type { TermTextTable } from '../dictionaryTypes';

// Headwords are the words a patient hears at the dentist; a common synonym goes in brackets.
export const TERM_TEXTS_DE: TermTextTable = {
  abscess: {
    term: 'Abszess',
    definition:
      'Eiteransammlung durch eine bakterielle Infektion an der Wurzelspitze oder im Zahnfleisch. Damit muss man dringend zum Zahnarzt; behandelt wird durch Öffnen, eine Wurzelkanalbehandlung oder Ziehen des Zahns.',
  },
  'alveolar-bone': {
    term: 'Alveolarknochen',
    definition:
      'Teil des Kieferknochens, der die Zahnfächer bildet, in denen die Zähne sitzen. Er gehört zum Zahnhalteapparat; Parodontitis kann Knochenabbau verursachen, der Zähne locker macht.',
  },
  anesthesia: {
    term: 'Örtliche Betäubung',
    definition:
      'Ein Mittel, das nahe am Zahn gespritzt oder aufgetragen wird, damit die Behandlung nicht schmerzt. Das Taubheitsgefühl an Lippe, Wange oder Zunge lässt meist nach wenigen Stunden nach.',
  },
  braces: {
    term: 'Zahnspange',
    definition:
      'Feste Zahnspange aus Brackets und Drähten, die die Zähne langsam in eine bessere Stellung bewegt. Mit ihr werden schiefe Zähne und Fehlbisse kieferorthopädisch behandelt.',
  },
  bruxism: {
    term: 'Bruxismus',
    definition:
      'Zähneknirschen oder -pressen, oft im Schlaf oder bei Stress. Es kann die Zähne abnutzen und das Kiefergelenk belasten; der Zahnarzt empfiehlt dann oft eine Aufbissschiene.',
  },
  canine: {
    term: 'Eckzahn',
    definition:
      'Spitzer Zahn an jeder Ecke des Mundes, zwischen den Schneidezähnen und den vorderen Backenzähnen (Prämolaren). Eckzähne haben die längsten Wurzeln und helfen, Nahrung zu zerreißen.',
  },
  cavity: {
    term: 'Karies',
    definition:
      'Ein Loch im Zahn, weil Bakterien im Zahnbelag Säuren bilden, die den Zahnschmelz auflösen. Der Zahnarzt entfernt die Karies und versorgt den Zahn meist mit einer Füllung.',
  },
  crown: {
    term: 'Zahnkrone',
    definition:
      'Der sichtbare Teil des Zahns oberhalb des Zahnfleischs, überzogen von hartem Zahnschmelz. Mit ihr beißen und kauen wir.',
  },
  'crown-procedure': {
    term: 'Überkronung (Krone)',
    definition:
      'Eine maßgefertigte Kappe, die einen beschädigten oder geschwächten Zahn ganz umschließt und ihm Form und Festigkeit zurückgibt. Kronen sitzen auch auf Implantaten und verankern Brücken.',
  },
  dentin: {
    term: 'Dentin (Zahnbein)',
    definition:
      'Die gelbliche Schicht unter dem Zahnschmelz, die den größten Teil des Zahns bildet. Feine Kanälchen führen zum Zahnmark, daher kann freiliegendes Dentin die Zähne empfindlich machen.',
  },
  enamel: {
    term: 'Zahnschmelz',
    definition:
      'Die harte, weiße Außenschicht, die die Zahnkrone bedeckt und das Dentin darunter schützt. Sie ist das härteste Gewebe des Körpers, wächst aber nicht nach, wenn sie einmal verloren ist.',
  },
  filling: {
    term: 'Füllung',
    definition:
      'Ein Material wie Kunststoff (Komposit) oder Amalgam, das einen Zahn nach dem Entfernen der Karies wiederherstellt. Sie verschließt den Zahn und gibt ihm seine Form zurück.',
  },
  fluoride: {
    term: 'Fluorid',
    definition:
      'Ein Mineralstoff in Zahnpasta, manchem Trinkwasser und Zahnbehandlungen, der den Zahnschmelz stärkt. Er beugt Karies vor und kann ganz beginnende Karies rückgängig machen.',
  },
  gingiva: {
    term: 'Zahnfleisch',
    definition:
      'Das rosa Weichgewebe, das die Zähne umgibt und den Kieferknochen bedeckt. Gesundes Zahnfleisch ist fest und blutet nicht; es gehört zum Zahnhalteapparat.',
  },
  gingivitis: {
    term: 'Zahnfleischentzündung',
    definition:
      'Entzündung des Zahnfleischs durch Zahnbelag: Es ist rot, geschwollen und blutet leicht. Gutes Putzen und Zahnseide heilen sie; unbehandelt kann daraus eine Parodontitis werden.',
  },
  implant: {
    term: 'Zahnimplantat',
    definition:
      'Ein kleiner Titanstift, der in den Kieferknochen gesetzt wird und die Wurzel eines fehlenden Zahns ersetzt. Ist er mit dem Knochen verwachsen (Osseointegration), kommt eine Krone darauf.',
  },
  incisor: {
    term: 'Schneidezahn',
    definition:
      'Einer der acht flachen Vorderzähne, vier oben und vier unten, mit einer dünnen Kante zum Abbeißen. Direkt daneben sitzen die Eckzähne.',
  },
  molar: {
    term: 'Backenzahn (Molar)',
    definition:
      'Einer der großen, breiten hinteren Zähne, die die Nahrung zermahlen. Erwachsene haben meist zwölf, die Weisheitszähne eingeschlossen; sie sitzen hinter den Prämolaren.',
  },
  plaque: {
    term: 'Zahnbelag (Plaque)',
    definition:
      'Ein klebriger, farbloser Bakterienfilm, der sich täglich auf den Zähnen bildet. Wird er nicht weggeputzt, verursacht er Karies und Zahnfleischerkrankungen und verhärtet zu Zahnstein.',
  },
  root: {
    term: 'Zahnwurzel',
    definition:
      'Der Teil des Zahns unterhalb des Zahnfleischs und der Krone, der ihn im Kieferknochen verankert. In ihr verläuft der Wurzelkanal mit dem Nerv und den Blutgefäßen des Zahns.',
  },
  'root-canal': {
    term: 'Wurzelkanalbehandlung',
    definition:
      'Behandlung, bei der entzündetes oder infiziertes Zahnmark aus dem Zahn entfernt wird; danach werden die Kanäle gereinigt, gefüllt und verschlossen. So lässt sich ein sonst verlorener Zahn retten.',
  },
  tartar: {
    term: 'Zahnstein',
    definition:
      'Verhärteter Zahnbelag, der fest an den Zähnen haftet, oft am Zahnfleischrand. Er lässt sich nicht wegputzen und muss in der Praxis bei einer Zahnreinigung entfernt werden.',
  },
  'wisdom-teeth': {
    term: 'Weisheitszähne',
    definition:
      'Die dritten Molaren ganz hinten im Mund, die meist zwischen 17 und 25 Jahren durchbrechen. Oft fehlt ihnen der Platz und sie bleiben im Kiefer stecken, daher rät der Zahnarzt eventuell zum Ziehen.',
  },
};
