/** The fixed invitation message, with the app's pages in the two stores. */
export function invitationMessage(stores: { readonly android: string; readonly apple: string }): string {
  // Each entry is one paragraph, and joining with two line breaks leaves a blank line between
  // neighbours and none at either end. The store values are inserted as given, last in their
  // paragraphs, so no punctuation runs into them.
  return [
    'E aí! Tudo beleza?',
    'Você curte futebol e também tem um time, não é mesmo? Então tenho uma dica animal pra você: Eu uso o aplicativo Fintaro para gerenciar o meu time e acho que ele pode ser útil a você também.',
    'Com ele, você pode fazer todo o controle do seu time direto pelo celular, de forma fácil, super divertida e o melhor de tudo: Depois você pode me desafiar para uma partidinha, também direto pelo app!',
    'Não perde mais tempo, se cadastra lá e já começa a organizar o seu time. Tenho certeza que você vai curtir!',
    `Aqui o link para o app no Android: ${stores.android}`,
    `E aqui segue o link para o app na Apple: ${stores.apple}`,
    'Abraços!',
  ].join('\n\n');
}
