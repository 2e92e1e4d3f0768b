import type { TermTextTable } from '../dictionaryTypes';

// Headwords are the words a patient hears at the dentist; a common synonym goes in brackets.
export const TERM_TEXTS_ES: TermTextTable = {
  abscess: {
    term: 'Absceso',
    definition:
      'Bolsa de pus causada por una infección bacteriana en la punta de la raíz de un diente o en la encía. Hay que ir al dentista con urgencia; se trata drenándolo, con una endodoncia o extrayendo el diente.',
  },
  'alveolar-bone': {
    term: 'Hueso alveolar',
    definition:
      'Parte del hueso maxilar que forma los alvéolos que sujetan los dientes. Forma parte del periodonto, y la enfermedad de las encías puede causar pérdida ósea que afloja los dientes.',
  },
  anesthesia: {
    term: 'Anestesia local',
    definition:
      'Medicamento inyectado o aplicado cerca de un diente para dormir la zona y que el tratamiento no duela. El adormecimiento del labio, la mejilla o la lengua suele pasar en unas horas.',
  },
  braces: {
    term: 'Brackets (frenos)',
    definition:
      'Piezas y alambres fijados a los dientes que los mueven poco a poco a una mejor posición. Son un tratamiento de ortodoncia para dientes torcidos y una mala mordida (maloclusión).',
  },
  bruxism: {
    term: 'Bruxismo',
    definition:
      'Rechinar o apretar los dientes, a menudo al dormir o por estrés. Puede desgastar los dientes y sobrecargar la articulación de la mandíbula (ATM); el dentista puede recomendar una férula de descarga.',
  },
  canine: {
    term: 'Canino (colmillo)',
    definition:
      'Diente puntiagudo en cada esquina de la boca, entre los incisivos y los premolares. Los caninos tienen las raíces más largas y sirven para desgarrar los alimentos.',
  },
  cavity: {
    term: 'Caries',
    definition:
      'Agujero en un diente causado por los ácidos que producen las bacterias de la placa y que disuelven el esmalte. El dentista elimina la caries y suele reparar el diente con un empaste.',
  },
  crown: {
    term: 'Corona del diente',
    definition:
      'Parte visible del diente por encima de la encía, cubierta por una capa dura de esmalte. Es la parte con la que mordemos y masticamos.',
  },
  'crown-procedure': {
    term: 'Funda dental (corona)',
    definition:
      'Pieza hecha a medida que cubre por completo un diente dañado o debilitado para devolverle su forma y resistencia. También se coloca sobre implantes y sirve de apoyo a un puente.',
  },
  dentin: {
    term: 'Dentina',
    definition:
      'Capa amarillenta bajo el esmalte que forma la mayor parte del diente. Tiene pequeños conductos que llegan a la pulpa, por eso la dentina expuesta puede causar sensibilidad.',
  },
  enamel: {
    term: 'Esmalte',
    definition:
      'Capa externa, dura y blanca que cubre la corona del diente y protege la dentina. Es el tejido más duro del cuerpo, pero no vuelve a crecer si se pierde.',
  },
  filling: {
    term: 'Empaste (obturación)',
    definition:
      'Material como la resina compuesta o la amalgama que repara un diente después de eliminar la caries. Es una restauración sencilla que sella el diente y le devuelve su forma.',
  },
  fluoride: {
    term: 'Flúor',
    definition:
      'Mineral presente en la pasta de dientes, en parte del agua del grifo y en tratamientos dentales que fortalece el esmalte. Ayuda a prevenir la caries y puede revertir la caries muy inicial.',
  },
  gingiva: {
    term: 'Encía',
    definition:
      'Tejido blando y rosado que rodea los dientes y cubre el hueso maxilar. Las encías sanas son firmes y no sangran; forman parte del periodonto, que sostiene los dientes.',
  },
  gingivitis: {
    term: 'Gingivitis',
    definition:
      'Inflamación de las encías causada por la placa, que las deja rojas, hinchadas y con tendencia a sangrar. Se revierte con buen cepillado e hilo dental, pero sin tratar puede llevar a periodontitis.',
  },
  implant: {
    term: 'Implante dental',
    definition:
      'Pequeño tornillo de titanio que se coloca en el hueso maxilar para sustituir la raíz de un diente perdido. Cuando se une al hueso (osteointegración), se fija una corona encima.',
  },
  incisor: {
    term: 'Incisivo',
    definition:
      'Cada uno de los ocho dientes delanteros planos, cuatro arriba y cuatro abajo, con un borde fino para morder y cortar los alimentos. Justo a su lado están los caninos.',
  },
  molar: {
    term: 'Muela (molar)',
    definition:
      'Cada uno de los dientes grandes y anchos del fondo de la boca que sirven para triturar los alimentos. Los adultos suelen tener doce, incluidas las muelas del juicio, y están detrás de los premolares.',
  },
  plaque: {
    term: 'Placa bacteriana',
    definition:
      'Película pegajosa e incolora de bacterias que se forma cada día sobre los dientes. Si el cepillado y el hilo dental no la eliminan, causa caries y enfermedad de las encías y se endurece en sarro.',
  },
  root: {
    term: 'Raíz',
    definition:
      'Parte del diente por debajo de la encía, bajo la corona, que lo ancla al hueso maxilar. Por dentro pasa el conducto radicular, que aloja el nervio y los vasos sanguíneos del diente.',
  },
  'root-canal': {
    term: 'Endodoncia',
    definition:
      'Tratamiento que retira la pulpa infectada o inflamada del interior del diente y luego limpia, rellena y sella los conductos. Puede salvar un diente que de otro modo se perdería.',
  },
  tartar: {
    term: 'Sarro (cálculo dental)',
    definition:
      'Placa endurecida que se adhiere con fuerza a los dientes, a menudo junto a la encía. No se quita con el cepillo: debe retirarla un profesional dental mediante una limpieza (raspado).',
  },
  'wisdom-teeth': {
    term: 'Muelas del juicio',
    definition:
      'Terceros molares, al fondo de la boca, que suelen salir entre los 17 y los 25 años. A menudo no tienen espacio y quedan impactados (retenidos), por lo que el dentista puede aconsejar extraerlos.',
  },
};
