import type { TopicIdOf } from '../../topicIds.ts';
import type { TopicTexts } from '../../topicTypes.ts';

// German texts for the treatment topics. As in English, "preventionTips" here are aftercare and
// habits that keep a treatment's result healthy or make it less likely to be needed.
export const TREATMENT_TOPIC_TEXTS: Readonly<Record<TopicIdOf<'treatment'>, TopicTexts>> = {
  'bone-grafting': {
    title: 'Knochenaufbau',
    shortDescription: 'Verlorenen Kieferknochen wiederaufbauen, damit er ein Implantat trägt oder seine Form behält.',
    detailedInfo:
      'Wenn ein Zahn verloren geht, kann der Kieferknochen um ihn herum langsam schrumpfen. Beim Knochenaufbau wird Knochen oder Knochenersatzmaterial dort eingebracht, wo Knochen fehlt, und über mehrere Monate wächst Ihr eigener Knochen hinein. So kann später Platz für ein Implantat entstehen. Zahnarzt oder Chirurg erklären Ihnen Heilungszeit und Nachsorge.',
    preventionTips: [
      'Befolgen Sie die Nachsorgehinweise Ihres Zahnarztes oder Chirurgen',
      'Rauchen Sie nicht, denn das verlangsamt die Knochenheilung und erhöht das Risiko eines Misserfolgs',
      'Essen Sie weiche Speisen und kauen Sie auf der anderen Seite, solange die Stelle heilt',
      'Fragen Sie früh nach Ersatz für einen verlorenen Zahn, um Knochenabbau zu begrenzen',
    ],
  },
  'cracked-tooth-repair': {
    title: 'Behandlung eines angerissenen Zahns',
    shortDescription: 'Wie ein Zahnriss behandelt wird: von Kunststoff über eine Krone bis zur Wurzelbehandlung.',
    detailedInfo:
      'Die richtige Behandlung hängt davon ab, wo der Riss liegt und wie tief er geht. Kleine Risse lassen sich mit Kunststoff versiegeln oder füllen, größere brauchen oft eine Krone, und ein Riss bis zum Nerv kann eine Wurzelkanalbehandlung nötig machen. Ein Zahn, der unterhalb des Zahnfleischrands gespalten ist, muss eventuell gezogen werden. Eine frühe Behandlung bietet die besten Chancen, den Zahn zu erhalten.',
    preventionTips: [
      'Vermeiden Sie es, auf Eis, harten Bonbons, Stiftkappen oder ungeplatzten Popcornkörnern zu kauen',
      'Tragen Sie bei Kontaktsportarten einen Mundschutz',
      'Fragen Sie nach einer Aufbissschiene, wenn Sie mit den Zähnen knirschen oder pressen',
      'Gehen Sie bald zum Zahnarzt, wenn Beißen wehtut oder sich ein Zahn rau oder scharf anfühlt',
    ],
  },
  'dental-crown': {
    title: 'Zahnkronen',
    shortDescription: 'Eine maßgefertigte Kappe, die einen geschwächten oder beschädigten Zahn umschließt und stärkt.',
    detailedInfo:
      'Eine Krone bedeckt den ganzen sichtbaren Teil eines Zahns. Unter örtlicher Betäubung beschleift der Zahnarzt den Zahn, nimmt einen Abdruck oder Scan und setzt meist eine provisorische Krone ein, bis die endgültige fertig ist. Kronen können aus Keramik, Metall oder beidem bestehen. Bei guter Pflege kann eine Krone viele Jahre halten.',
    preventionTips: [
      'Putzen Sie zweimal täglich und reinigen Sie sorgfältig dort, wo die Krone auf das Zahnfleisch trifft',
      'Meiden Sie klebrige oder sehr harte Speisen, solange Sie eine provisorische Krone tragen',
      'Beißen Sie nicht auf Eis, Stifte oder andere harte Gegenstände',
      'Sagen Sie Ihrer Zahnarztpraxis, wenn die Krone locker wirkt oder sich Ihr Biss zu hoch anfühlt',
    ],
  },
  'dental-filling': {
    title: 'Zahnfüllungen',
    shortDescription: 'Einen Zahn mit Karies oder kleinem Bruch mit einem sicheren Material füllen.',
    detailedInfo:
      'Der Zahnarzt betäubt den Zahn, entfernt die Karies und füllt die Stelle mit zahnfarbenem Kunststoff, Amalgam oder einem anderen Material. Lippe und Zunge können einige Stunden taub bleiben, achten Sie also darauf, nicht hineinzubeißen. Leichte Empfindlichkeit für einige Tage ist häufig; Schmerzen, die anhalten oder schlimmer werden, sollten kontrolliert werden.',
    preventionTips: [
      'Warten Sie mit Essen und heißen Getränken, bis die Betäubung nachlässt',
      'Putzen Sie zweimal täglich mit fluoridhaltiger Zahnpasta, um neuer Karies vorzubeugen',
      'Essen und trinken Sie seltener Süßes',
      'Gehen Sie regelmäßig zur Kontrolle, damit abgenutzte oder abgesplitterte Füllungen früh auffallen',
    ],
  },
  'dental-implants': {
    title: 'Zahnimplantate',
    shortDescription: 'Ein kleiner Stift im Kieferknochen, der einen Ersatzzahn oder eine Prothese trägt.',
    detailedInfo:
      'Ein Implantat ist ein kleiner Stift, meist aus Titan, der unter örtlicher Betäubung in den Kieferknochen gesetzt wird. Über einige Monate verwächst der Knochen damit, dann wird eine Krone, Brücke oder Prothese befestigt. Implantate brauchen gesundes Zahnfleisch und genug Knochen, deshalb prüft die Zahnarztpraxis dies zuerst. Rauchen und schlecht eingestellter Diabetes erhöhen das Risiko für Probleme.',
    preventionTips: [
      'Reinigen Sie täglich rund um Implantate so sorgfältig wie um natürliche Zähne',
      'Hören Sie mit dem Rauchen auf oder rauchen Sie weniger, damit das Implantat einheilt und hält',
      'Nehmen Sie die Nachsorgetermine wahr, die Ihre Zahnarztpraxis empfiehlt',
      'Gehen Sie zum Zahnarzt, wenn das Zahnfleisch um ein Implantat blutet, anschwillt oder schmerzt',
    ],
  },
  'denture-adjustment': {
    title: 'Anpassung der Zahnprothese',
    shortDescription: 'Lockere, drückende oder unbequeme Prothesen in der Zahnarztpraxis prüfen und anpassen lassen.',
    detailedInfo:
      'Zahnfleisch und Kieferknochen verändern langsam ihre Form, daher können Prothesen, die anfangs gut sitzen, locker werden oder zu reiben beginnen. Die Zahnarztpraxis kann Druckstellen entlasten, die Prothese unterfüttern oder eine neue anfertigen. Biegen oder feilen Sie Prothesen nicht selbst, da Sie sie dabei beschädigen können. Jede wunde Stelle, jedes Geschwür und jeder Fleck, der länger als 2 Wochen besteht, muss von einem Zahnarzt oder Arzt untersucht werden.',
    preventionTips: [
      'Nehmen Sie Prothesen nachts heraus, damit sich das Zahnfleisch erholt, sofern nicht anders empfohlen',
      'Reinigen Sie Prothesen täglich mit einer weichen Bürste und einem Prothesenreiniger',
      'Bewahren Sie Prothesen in Wasser oder einer Reinigungslösung auf, damit sie nicht austrocknen',
      'Lassen Sie Prothese und Mund so oft kontrollieren, wie Ihre Zahnarztpraxis es empfiehlt',
    ],
  },
  'dry-mouth-management': {
    title: 'Was bei Mundtrockenheit hilft',
    shortDescription: 'Wege, einen trockenen Mund zu lindern und die Zähne zu schützen, wenn Speichel fehlt.',
    detailedInfo:
      'Speichel schützt die Zähne, daher erhöht ein trockener Mund das Risiko für Karies und Zahnfleischprobleme. Häufige Ursachen sind Medikamente, manche Krankheiten, Strahlentherapie und Mundatmung. Zahnarztpraxis oder Arzt können nach der Ursache suchen, Speichelersatz vorschlagen und zu zusätzlichem Fluorid raten. Setzen Sie ein verordnetes Medikament nicht ohne Rücksprache mit Ihrem Arzt ab.',
    preventionTips: [
      'Trinken Sie über den Tag oft kleine Schlucke Wasser und stellen Sie sich Wasser ans Bett',
      'Kauen Sie zuckerfreien Kaugummi, um den Speichelfluss anzuregen',
      'Schränken Sie Alkohol, Koffein und Rauchen ein, denn sie trocknen den Mund aus',
      'Benutzen Sie fluoridhaltige Zahnpasta und fragen Sie in der Praxis nach zusätzlichem Fluorid',
    ],
  },
  frenectomy: {
    title: 'Frenektomie (Zungen- oder Lippenbändchen)',
    shortDescription: 'Ein kleiner Eingriff, der ein straffes Gewebeband unter Zunge oder Lippe löst.',
    detailedInfo:
      'Ein Bändchen ist die dünne Gewebefalte, die Zunge oder Lippe mit dem Mund verbindet. Ist es sehr kurz oder straff, kann es die Nahrungsaufnahme, das Sprechen oder die Zahnfleischgesundheit beeinträchtigen. Zahnarzt oder Arzt können es mit einem kleinen Schnitt oder einem Laser lösen, meist unter örtlicher Betäubung. Die Heilung dauert meist ein bis zwei Wochen; befolgen Sie die Nachsorgehinweise, die Sie erhalten.',
    preventionTips: [
      'Fragen Sie Zahnarzt oder Arzt, ob das Lösen wirklich nötig ist',
      'Befolgen Sie die Nachsorge und die Übungen, die man Ihnen zeigt',
      'Nehmen Sie Schmerzmittel nach Packungsbeilage; kein Aspirin für unter 16-Jährige',
      'Rufen Sie die Praxis an, wenn die Blutung nicht aufhört oder Fieber auftritt',
    ],
  },
  'gum-grafting': {
    title: 'Zahnfleischtransplantation',
    shortDescription: 'Freiliegende Wurzeln mit Zahnfleischgewebe bedecken, zum Schutz und gegen Empfindlichkeit.',
    detailedInfo:
      'Wenn das Zahnfleisch zurückgeht, können Zahnwurzeln freiliegen, empfindlich werden und leichter Karies bekommen. Bei einer Zahnfleischtransplantation wird Gewebe vom Gaumen oder aus einer Spenderquelle dort befestigt, wo Zahnfleisch fehlt. Die Stelle ist meist ein bis zwei Wochen lang wund. Befolgen Sie die Nachsorgehinweise und nehmen Sie alle Kontrolltermine wahr.',
    preventionTips: [
      'Putzen Sie sanft mit einer weichen Bürste, statt kräftig zu schrubben',
      'Essen Sie weiche, kühle Speisen und kauen Sie nicht auf dem Transplantat, solange es heilt',
      'Rauchen Sie nicht, denn das verlangsamt die Heilung des Zahnfleischs',
      'Fragen Sie nach einer Aufbissschiene, wenn Sie mit den Zähnen knirschen',
    ],
  },
  'implant-maintenance': {
    title: 'Pflege von Implantaten',
    shortDescription: 'Tägliche Pflege und regelmäßige Kontrollen, damit ein Implantat viele Jahre hält.',
    detailedInfo:
      'Implantate können keine Karies bekommen, doch Zahnfleisch und Knochen um sie herum können sich infizieren; man spricht von Periimplantitis. Sie beginnt oft unbemerkt, mit Bluten oder Schwellung. Tägliche Reinigung und professionelle Kontrollen helfen, sie früh zu erkennen. Gehen Sie zum Zahnarzt, wenn sich ein Implantat locker anfühlt, das Zahnfleisch blutet oder die Stelle schmerzt.',
    preventionTips: [
      'Putzen Sie zweimal täglich mit einer weichen Bürste um jedes Implantat',
      'Reinigen Sie täglich zwischen den Implantaten mit Zahnseide, Zahnband oder Interdentalbürsten',
      'Nehmen Sie die Reinigungs- und Kontrolltermine wahr, die Ihre Zahnarztpraxis empfiehlt',
      'Tragen Sie eine Aufbissschiene, wenn Ihre Zahnarztpraxis feststellt, dass Sie knirschen',
    ],
  },
  'mouth-sore-treatment': {
    title: 'Behandlung wunder Stellen im Mund',
    shortDescription: 'Aphthen und wunde Stellen im Mund lindern und wissen, wann sie untersucht werden sollten.',
    detailedInfo:
      'Die meisten Aphthen sind harmlos und heilen innerhalb von ein bis zwei Wochen von selbst. Die Apotheke kann ein schützendes Gel, eine Mundspülung oder ein schmerzlinderndes Mittel empfehlen. Gehen Sie zum Zahnarzt oder Arzt, wenn eine wunde Stelle länger als 2 Wochen besteht, immer wiederkommt, sehr schmerzhaft ist oder mit Fieber oder Unwohlsein einhergeht.',
    preventionTips: [
      'Benutzen Sie eine weiche Zahnbürste und meiden Sie kantige, scharf gewürzte oder saure Speisen',
      'Legen Sie niemals eine Aspirintablette auf eine wunde Stelle oder das Zahnfleisch',
      'Fragen Sie in der Apotheke, bevor Sie bei Kindern Gele gegen Aphthen anwenden',
      'Lassen Sie scharfkantige Zähne, Füllungen oder reibende Prothesen zahnärztlich glätten',
    ],
  },
  nightguard: {
    title: 'Aufbissschiene gegen Knirschen',
    shortDescription: 'Eine maßgefertigte Schiene für die Nacht, die die Zähne vor Knirschen und Pressen schützt.',
    detailedInfo:
      'Knirschen oder Pressen im Schlaf kann Zähne abnutzen, Füllungen sprengen und Kieferschmerzen oder morgendliche Kopfschmerzen verursachen. Eine vom Zahnarzt angefertigte Schiene sitzt über den Zähnen und fängt die Kraft ab. Es gibt Schienen aus dem Handel, doch eine schlecht sitzende kann Probleme machen; fragen Sie also Ihre Zahnarztpraxis, welche zu Ihnen passt.',
    preventionTips: [
      'Spülen und putzen Sie Ihre Schiene jeden Morgen und lassen Sie sie an der Luft trocknen',
      'Bewahren Sie sie in einer belüfteten Dose auf, fern von Wärme und Haustieren',
      'Bringen Sie sie zu Kontrollen mit, damit der Sitz geprüft werden kann',
      'Trinken Sie abends weniger Koffein und Alkohol',
    ],
  },
  'oral-biopsy': {
    title: 'Biopsie im Mund (Gewebeprobe)',
    shortDescription: 'Entnahme einer kleinen Gewebeprobe, damit ein Labor eine wunde Stelle oder einen Fleck bestimmt.',
    detailedInfo:
      'Heilt eine wunde Stelle, ein Knoten oder ein Fleck im Mund nicht ab oder sieht ungewöhnlich aus, kann ein Zahnarzt oder Oralchirurg nach örtlicher Betäubung eine kleine Probe entnehmen. Ein Labor untersucht sie, und die Ergebnisse liegen meist nach ein bis zwei Wochen vor. Die meisten Biopsien zeigen harmlose Befunde, doch nur die Untersuchung bringt Gewissheit.',
    preventionTips: [
      'Befolgen Sie die Nachsorgehinweise und essen Sie ein bis zwei Tage lang weiche Speisen',
      'Fragen Sie, wann und wie Sie Ihre Ergebnisse erhalten',
      'Rauchen Sie nicht und trinken Sie wenig Alkohol, um Ihr Mundkrebsrisiko zu senken',
      'Lassen Sie jede wunde Stelle und jeden Fleck untersuchen, die länger als 2 Wochen bestehen',
    ],
  },
  'orthodontic-treatment': {
    title: 'Zahnspangen und Aligner',
    shortDescription: 'Zähne begradigen und den Biss korrigieren, mit fester Zahnspange oder durchsichtigen Alignern.',
    detailedInfo:
      'Eine kieferorthopädische Behandlung bewegt die Zähne langsam mit sanftem, gleichmäßigem Druck, entweder mit einer festen Zahnspange oder mit herausnehmbaren durchsichtigen Alignern. Die Behandlung dauert oft ein bis zwei Jahre; danach verhindern Retainer, dass die Zähne zurückwandern. Etwas Schmerz nach jedem Nachstellen ist normal. Melden Sie sich bei Ihrer kieferorthopädischen Praxis, wenn ein Draht oder Bracket bricht oder in die Wange sticht.',
    preventionTips: [
      'Putzen Sie nach den Mahlzeiten sorgfältig um Brackets und Drähte',
      'Meiden Sie harte, klebrige und zähe Speisen, die die Zahnspange beschädigen können',
      'Tragen Sie Aligner und Retainer so lange, wie es Ihnen gesagt wird',
      'Tragen Sie während der Behandlung bei Kontaktsportarten einen Mundschutz',
    ],
  },
  'pediatric-treatment': {
    title: 'Zahnpflege bei Kindern',
    shortDescription: 'Zahnärztliche Betreuung für Babys und Kinder, vom ersten Zahn bis ins Jugendalter.',
    detailedInfo:
      'Kinder sollten zum Zahnarzt, sobald der erste Zahn durchbricht, spätestens aber zum ersten Geburtstag. In der Praxis wird das Wachstum kontrolliert, Fluoridlack aufgetragen, und die Rillen der Backenzähne können versiegelt werden. Milchzähne sind wichtig: Sie helfen beim Essen und Sprechen und halten den Platz für die bleibenden Zähne frei, deshalb sollte Karies an ihnen behandelt werden.',
    preventionTips: [
      'Putzen Sie zweimal täglich, unter 3 Jahren mit einer hauchdünnen Schicht fluoridhaltiger Zahnpasta',
      'Nehmen Sie ab 3 Jahren eine erbsengroße Menge fluoridhaltiger Zahnpasta',
      'Geben Sie Zuckerhaltiges nur zu den Mahlzeiten',
      'Bringen Sie ein Baby nicht mit einer Flasche Milch oder Saft ins Bett',
    ],
  },
  'root-canal': {
    title: 'Wurzelkanalbehandlung',
    shortDescription: 'Entzündetes oder infiziertes Zahnmark aus dem Zahninneren entfernen, um den Zahn zu erhalten.',
    detailedInfo:
      'Wenn sich das weiche Zahnmark (die Pulpa) infiziert oder stark entzündet, wird es bei einer Wurzelkanalbehandlung entfernt, die Kanäle werden gereinigt und verschlossen. Die Behandlung erfolgt unter örtlicher Betäubung und fühlt sich oft ähnlich an wie eine Füllung. Der Zahn kann einige Tage empfindlich sein. Danach wird oft eine Krone empfohlen, besonders bei Backenzähnen.',
    preventionTips: [
      'Kauen Sie auf dem Zahn nichts Hartes, bis er endgültig versorgt ist',
      'Nehmen Sie Schmerzmittel nach Packungsbeilage; kein Aspirin für unter 16-Jährige',
      'Kommen Sie zur endgültigen Füllung oder Krone, wenn es Ihnen empfohlen wird',
      'Putzen Sie zweimal täglich und reinigen Sie die Zwischenräume, um den Zahn zu schützen',
    ],
  },
  'sedation-dentistry': {
    title: 'Sedierung bei der Zahnbehandlung',
    shortDescription: 'Möglichkeiten, die ängstlichen Menschen helfen, sich bei der Behandlung zu entspannen.',
    detailedInfo:
      'Eine Sedierung kann helfen, wenn Sie sehr ängstlich sind oder eine lange Behandlung brauchen. Die Möglichkeiten reichen von Lachgas über Tabletten bis zu Medikamenten über die Vene, und manche Behandlungen erfolgen in Vollnarkose im Krankenhaus. Ihre Zahnarztpraxis prüft zuerst Ihre Gesundheit und Ihre Medikamente. Nach einer tieferen Sedierung muss Sie ein Erwachsener nach Hause bringen.',
    preventionTips: [
      'Informieren Sie Ihre Zahnarztpraxis über alle Medikamente und Erkrankungen',
      'Halten Sie sich genau an die Vorgaben zum Essen und Trinken vor dem Termin',
      'Sorgen Sie dafür, dass ein Erwachsener Sie nach Hause bringt und bei Ihnen bleibt, falls empfohlen',
      'Fragen Sie, wie lange Sie nicht Auto fahren dürfen; nach einer Sedierung über die Vene sind es 24 Stunden',
    ],
  },
  'senior-fluoride': {
    title: 'Fluorid im Alter',
    shortDescription: 'Zusätzliches Fluorid, das ältere Zähne, freiliegende Wurzeln und Füllungen vor Karies schützt.',
    detailedInfo:
      'Mit dem Alter kann das Zahnfleisch zurückgehen und Zahnwurzeln freilegen, die leichter Karies bekommen, und viele Medikamente verursachen einen trockenen Mund. Ihre Zahnarztpraxis kann bei Kontrollen Fluoridlack auftragen oder eine höher dosierte Fluoridzahnpasta verschreiben. Benutzen Sie verschriebene Zahnpasta nur wie angewiesen und spülen Sie nach dem Putzen nicht gleich aus.',
    preventionTips: [
      'Putzen Sie zweimal täglich mit fluoridhaltiger Zahnpasta und spucken Sie aus, ohne zu spülen',
      'Fragen Sie Ihre Zahnarztpraxis, ob eine höher fluoridierte Zahnpasta für Sie passt',
      'Trinken Sie oft kleine Schlucke Wasser und fragen Sie, ob eines Ihrer Medikamente den Mund austrocknet',
      'Reinigen Sie täglich die Zahnzwischenräume und rund um Brücken oder Implantate',
    ],
  },
  'sleep-apnea-appliance': {
    title: 'Schiene gegen Schlafapnoe',
    shortDescription: 'Maßgefertigte Schiene, die den Unterkiefer vorn hält und hilft, die Atemwege offen zu halten.',
    detailedInfo:
      'Eine obstruktive Schlafapnoe sollte ärztlich diagnostiziert werden, oft im Schlaflabor. Für manche Menschen kann der Zahnarzt dann eine Schiene anfertigen, die den Unterkiefer im Schlaf leicht nach vorn schiebt. Anfangs kann sie Kieferschmerzen oder Veränderungen des Bisses verursachen, deshalb sind regelmäßige Kontrollen nötig.',
    preventionTips: [
      'Gehen Sie zuerst zum Arzt, wenn Sie laut schnarchen oder im Schlaf Atemaussetzer haben',
      'Reinigen Sie die Schiene jeden Morgen und bewahren Sie sie in ihrer Dose auf',
      'Nehmen Sie Kontrolltermine wahr, bei denen Kiefer, Biss und Sitz geprüft werden',
      'Sagen Sie Zahnarzt oder Arzt Bescheid, wenn die Tagesmüdigkeit zurückkommt',
    ],
  },
  'teeth-cleaning': {
    title: 'Professionelle Zahnreinigung',
    shortDescription: 'Reinigung und Politur in der Praxis, die harten Belag entfernt, den man nicht wegputzen kann.',
    detailedInfo:
      'Plaque, die nicht entfernt wird, verhärtet zu Zahnstein, den nur Zahnarzt oder Dentalhygieniker entfernen können. Bei der professionellen Reinigung wird Zahnstein oberhalb und knapp unterhalb des Zahnfleischrands entfernt und die Zähne werden poliert. Das Zahnfleisch kann ein bis zwei Tage bluten oder empfindlich sein. Wie oft Sie eine brauchen, hängt von Ihrer Zahnfleischgesundheit ab; folgen Sie dem Rat Ihrer Zahnarztpraxis.',
    preventionTips: [
      'Putzen Sie zweimal täglich zwei Minuten lang mit fluoridhaltiger Zahnpasta',
      'Reinigen Sie einmal täglich die Zahnzwischenräume',
      'Gehen Sie so oft zur Reinigung, wie Ihre Zahnarztpraxis es empfiehlt',
      'Sagen Sie es Ihrer Zahnarztpraxis, wenn Ihr Zahnfleisch beim Putzen blutet',
    ],
  },
  'teeth-whitening': {
    title: 'Zahnaufhellung (Bleaching)',
    shortDescription: 'Natürliche Zähne sicher aufhellen, beim Zahnarzt oder mit zugelassenen Produkten.',
    detailedInfo:
      'Beim Bleaching hellt ein Gel die natürlichen Zähne auf; die Farbe von Kronen, Füllungen oder Prothesen ändert sich dadurch nicht. Am sichersten ist es, wenn der Zahnarzt es durchführt oder begleitet und vorher Karies oder Zahnfleischprobleme ausschließt. Vorübergehende Empfindlichkeit ist häufig; hält sie an, brechen Sie das Bleaching ab und gehen Sie zum Zahnarzt. Zitronensaft oder Natron können den Zahnschmelz schädigen.',
    preventionTips: [
      'Gehen Sie vor dem Bleaching zum Zahnarzt, um Karies oder Zahnfleischprobleme abklären zu lassen',
      'Verwenden Sie nur Produkte aus der Zahnarztpraxis oder zugelassene Sets aus dem Handel',
      'Verwenden Sie kein Natron, keine Aktivkohle, keine Zitrone und keinen Essig an Ihren Zähnen',
      'Trinken Sie weniger Kaffee, Tee und Rotwein und rauchen Sie weniger, um neue Verfärbungen zu begrenzen',
    ],
  },
  'tmj-treatment': {
    title: 'Behandlung des Kiefergelenks (CMD)',
    shortDescription: 'Schmerzen und Steifheit im Kiefergelenk und in den Muskeln, die es bewegen, lindern.',
    detailedInfo:
      'Kiefergelenkprobleme können Schmerzen, Knacken, Kopfschmerzen oder Schwierigkeiten beim Mundöffnen verursachen. Die meisten bessern sich mit einfachen Maßnahmen: weiche Speisen, Schonung des Kiefers und ein in ein Tuch gewickeltes Kühlpack. Die Zahnarztpraxis kann eine Schiene oder Übungen vorschlagen. Kieferschmerzen zusammen mit Brustschmerzen oder Atemnot brauchen sofort notärztliche Hilfe.',
    preventionTips: [
      'Essen Sie bei Beschwerden weichere Speisen und schneiden Sie das Essen in kleine Stücke',
      'Verzichten Sie auf Kaugummi, Nägelkauen und sehr weites Gähnen',
      'Lassen Sie die Lippen geschlossen und die Zähne auseinander, um tagsüber nicht zu pressen',
      'Fragen Sie nach einer Aufbissschiene, wenn Sie nachts mit den Zähnen knirschen',
    ],
  },
  'tooth-extraction': {
    title: 'Zahnziehen (Extraktion)',
    shortDescription: 'Einen Zahn ziehen lassen und danach die Heilung der Wunde unterstützen.',
    detailedInfo:
      'Ein Zahn muss eventuell gezogen werden, wenn er stark kariös, gebrochen oder infiziert ist oder zu wenig Platz hat. Beißen Sie danach etwa 15 bis 20 Minuten fest auf einen gefalteten Mulltupfer, um die Blutung zu stoppen. Spülen Sie am ersten Tag nicht, spucken Sie nicht kräftig aus und rauchen Sie nicht. Rufen Sie dringend Ihre Zahnarztpraxis an, wenn die Blutung mit Druck nicht aufhört oder die Schmerzen nach einigen Tagen stärker werden.',
    preventionTips: [
      'Rauchen Sie nicht und trinken Sie nicht mit einem Strohhalm, solange die Wunde heilt',
      'Spülen Sie ab dem nächsten Tag nach den Mahlzeiten sanft mit warmem Salzwasser (nicht bei kleinen Kindern, die noch nicht ausspucken können)',
      'Essen Sie einige Tage lang weiche Speisen und kauen Sie auf der anderen Seite',
      'Nehmen Sie Schmerzmittel nach Packungsbeilage; kein Aspirin für unter 16-Jährige',
    ],
  },
};
