import type { TextTable } from "../core/config";

/** The screens' texts in Portuguese, English and French, by dotted key. */
export const textTable = {
  employee: {
    submit: {
      toUpload: {
        pt: "Sem rede, tem {number} submissões por carregar...",
        en: "No connection, you have {number} submissions pending upload...",
        fr: "Pas de réseau, vous avez {number} soumissions à télécharger...",
      },
      selectTypeNext: {
        pt: "A obra seleccionada é {{construction}}. Caso pretenda alterar, clique no botão Retroceder",
        en: "The selected project works is {{construction}}. If you want to change it, please click the button Back",
        fr: "Le chantier sélectionné est {{construction}}. Si vous souhaitez changer, cliquez sur Retour",
      },
    },
  },
  extras: {
    somethingWrong: {
      pt: "Ocorreu um erro",
      en: "Something went wrong",
      fr: "Une erreur est survenue",
    },
    noConnection: {
      pt: "Sem ligação",
      en: "No connection",
      fr: "Pas de connexion réseau",
    },
  },
} satisfies TextTable;
