/*
 * Portuguese wording for a personal exposure log: the entry form, the advice on symptoms,
 * reminders, deleting and clearing, undo, storage errors, sharing and export. The texts follow an
 * entry's life, from the empty state through adding and editing to removal, with a message for
 * each way that saving or reading can fail. Several of them tell the user what happens to the
 * data, for example that it stays on the device and that uninstalling erases it. Any change to how
 * the log is stored therefore has to be checked against this wording as well.
 */
import type { log as english } from '../en/log';
import type { Translation } from '../shape';

/**
 * Some messages quote button labels: empty.hint repeats add, and both skipped forms name "Apagar
 * tudo" from clearDialog.confirm, so a renamed button must be renamed there too. The eight-week
 * limit stands in watch.window and again in watch.care, and the two must match. "AAAA-MM-DD"
 * translates only the letters; the order stays year, month, day, so a date is typed as four
 * digits, two and two. The skipped pair changes verb and pronoun along with the noun: 1 gives "não
 * pôde ser lida" and "a remove", 3 gives "não puderam ser lidas" and "as remove". Failure texts
 * saying "nada foi alterado" are true only where the log was left untouched.
 */
export const log: Translation<typeof english> = {
  title: 'Registro de exposições',
  subtitle:
    'Anote quando você pode ter sido exposto — perto de roedores ou de suas fezes, ou de alguém doente — e veja por quanto tempo ficar atento aos sintomas. Serve para lembrar do que aconteceu e contar a um médico se você adoecer. Fica salvo só neste aparelho. Nunca é enviado nem sincronizado.',
  add: 'Adicionar uma anotação',
  loading: 'Carregando…',
  retry: 'Tentar de novo',
  note: 'Fica guardado só neste aparelho, no armazenamento do app. Desinstalar o app apaga o registro. Não é orientação médica — serve para lembrar do que aconteceu ao conversar com um médico.',
  empty: {
    text: 'Nenhuma anotação ainda.',
    hint: 'Toque em “Adicionar uma anotação” para registrar um momento perto de roedores ou com alguém doente.',
  },
  watch: {
    window: 'Os sintomas costumam começar de 1 a 8 semanas depois da exposição.',
    symptomsHeading: 'A QUE FICAR ATENTO',
    symptoms:
      'No início parece uma gripe: febre, cansaço e dores no corpo, às vezes dor de cabeça, calafrios, náusea ou dor de barriga. Alguns dias depois podem surgir tosse e falta de ar, que pioram rapidamente.',
    careHeading: 'QUANDO PROCURAR ATENDIMENTO',
    care: 'Se você tiver febre ou dores no corpo até 8 semanas depois de uma exposição, procure atendimento médico logo e conte sobre a exposição — os roedores ou as fezes, ou a pessoa que estava doente. Dificuldade para respirar exige atendimento imediato.',
  },
  kinds: {
    rodent: 'Roedores, suas fezes ou ninhos',
    person: 'Uma pessoa doente ou um caso confirmado',
  },
  kindLine: {
    rodent: 'Exposição a roedores',
    person: 'Contato com alguém doente',
  },
  activities: {
    droppings: 'Limpeza de fezes ou ninhos',
    closedBuilding: 'Um paiol, galpão ou celeiro fechado',
    biteOrTrap: 'Uma mordida ou um rato preso',
    other: 'Outro contato com roedores',
    unknown: 'Roedores',
  },
  form: {
    kind: 'Tipo de exposição',
    activity: 'O que aconteceu',
    who: 'Quem',
    whoPlaceholder: 'Nome ou identificação (ex.: Ana · vizinha)',
    when: 'Quando',
    whenPlaceholder: 'AAAA-MM-DD',
    where: 'Onde (opcional)',
    wherePlaceholderRodent: 'Galpão, paiol, celeiro…',
    wherePlaceholderPerson: 'Casa, encontro, trabalho…',
    notes: 'Observações (opcional)',
    notesPlaceholder: 'Qualquer outra coisa que valha anotar',
    notesCounter: 'Observações',
    cancel: 'Cancelar',
    save: 'Salvar',
  },
  entry: {
    edit: 'Editar',
    editLabel: 'Editar {{title}}',
    deleteLabel: 'Excluir {{title}}',
    pickDay: 'Escolha o dia em que aconteceu (AAAA-MM-DD) para ver por quanto tempo ficar atento.',
    remindMe: 'Ativar lembretes',
    remindLabel: 'Ativar lembretes: {{title}}',
    remindersOn: 'Lembretes ativados — Parar',
    stopLabel: 'Parar os lembretes de {{title}}',
  },
  remindFailed: 'Não foi possível ativar os lembretes — nada foi alterado. Tente de novo.',
  deleteDialog: {
    title: 'Excluir anotação',
    message: 'Remover “{{title}}” do seu registro?',
    confirm: 'Excluir',
  },
  clearDialog: {
    title: 'Apagar todas as anotações',
    message:
      'Isso remove de vez tudo o que há no seu registro de exposições. Não é possível desfazer.',
    confirm: 'Apagar tudo',
  },
  undo: {
    deleted: 'Anotação excluída',
    undo: 'Desfazer',
  },
  status: {
    saveFailed: 'Não foi possível salvar — nada foi alterado. Tente de novo.',
    logFull:
      'Seu registro está cheio — nada foi alterado. Exclua as anotações de que você não precisa mais, ou compartilhe o registro e depois apague-o.',
    readFailed: 'Não foi possível ler seu registro — nada foi alterado.',
    unreadable:
      'Não foi possível ler o registro salvo. Ao adicionar uma anotação, ele é guardado à parte neste aparelho, sem ser substituído.',
    skipped_one:
      '{{count}} anotação não pôde ser lida. Ela fica guardada neste aparelho; “Apagar tudo” a remove.',
    skipped_other:
      '{{count}} anotações não puderam ser lidas. Elas ficam guardadas neste aparelho; “Apagar tudo” as remove.',
  },
  share: {
    button: 'Compartilhar registro',
    title: 'Registro de exposições',
    copied: 'Copiado',
    failed: 'Não foi possível compartilhar',
    heading: 'Registro de exposições — Orvalis',
    rodents: 'Roedores — {{what}}',
  },
  export: {
    text: 'Salvar como texto',
    csv: 'Salvar como CSV',
    downloaded: 'Baixado',
    unavailable: 'Não é possível salvar arquivos neste aparelho',
    failed: 'Não foi possível salvar o arquivo',
  },
};
