import type { TextTable } from "../core/config";

/** The screens' texts in Portuguese, English and French, by dotted key. */
export const textTable = {
  menuBar: {
    Home: {
      pt: "Início",
      en: "Home",
      fr: "Commencer",
    },
    Login: {
      pt: "Iniciar Sessão",
      en: "Login",
      fr: "Connexion",
    },
  },
  invalid: {
    email: {
      pt: "Email inválido",
      en: "Invalid email",
      fr: "Email non valide",
    },
    password: {
      pt: "Min. 6 caracteres",
      en: "Min. 6 characters",
      fr: "Min. 6 caractères",
    },
    date: {
      pt: "Data inválida",
      en: "Invalid date",
      fr: "Date non valide",
    },
  },
  common: {
    newEntry: {
      pt: "Nova entrada",
      en: "New entry",
      fr: "Nouvelle entrée",
    },
    new: {
      pt: "Novo",
      en: "New",
      fr: "Nouveau",
    },
    reactError: {
      pt: "Ocorreu um erro",
      en: "Something went wrong",
      fr: "Une erreur est survenue",
    },
    reactErrorTry: {
      pt: "Tentar novamente",
      en: "Try again",
      fr: "Réessayer",
    },
    photo: {
      pt: "Fotografia",
      en: "Photo",
      fr: "Photo",
    },
    results: {
      pt: "Resultados",
      en: "Results",
      fr: "Résultats",
    },
    month: {
      pt: "Mês",
      en: "Month",
      fr: "Mois",
    },
    yes: {
      pt: "Sim",
      en: "Yes",
      fr: "Oui",
    },
    no: {
      pt: "Não",
      en: "No",
      fr: "Non",
    },
    cancel: {
      pt: "Cancelar",
      en: "Cancel",
      fr: "Annuler",
    },
    delete: {
      pt: "Eliminar",
      en: "Delete",
      fr: "Supprimer",
    },
    deleteUser: {
      pt: "Eliminar utilizador",
      en: "Delete user",
      fr: "Supprimer l'utilisateur",
    },
    remove: {
      pt: "Remover",
      en: "Remove",
      fr: "Retirer",
    },
    to: {
      pt: "até",
      en: "to",
      fr: "à",
    },
    next: {
      pt: "Avançar",
      en: "Next",
      fr: "Suivant",
    },
    select: {
      pt: "Selecionar",
      en: "Select",
      fr: "Sélectionner",
    },
    import: {
      pt: "Importar",
      en: "Import",
      fr: "Importer",
    },
    noFile: {
      pt: "Nenhum ficheiro selecionado",
      en: "No file selected",
      fr: "Aucun fichier sélectionné",
    },
    selectFile: {
      pt: "Selecionar ficheiro",
      en: "Select file",
      fr: "Sélectionner un fichier",
    },
    selected: {
      pt: "Selecionados",
      en: "Selected",
      fr: "Sélectionnés",
    },
    previous: {
      pt: "Anterior",
      en: "Previous",
      fr: "Précédent",
    },
    filters: {
      pt: "Filtros",
      en: "Filters",
      fr: "Filtres",
    },
    dates: {
      pt: "Datas",
      en: "Dates",
      fr: "Dates",
    },
    finish: {
      pt: "Concluir",
      en: "Finish",
      fr: "Terminer",
    },
    create: {
      pt: "Criar",
      en: "Create",
      fr: "Créer",
    },
    submit: {
      pt: "Submeter",
      en: "Submit",
      fr: "Soumettre",
    },
    subscribe: {
      pt: "Subscrever",
      en: "Subscribe",
      fr: "S'abonner",
    },
    save: {
      pt: "Guardar",
      en: "Save",
      fr: "Enregistrer",
    },
    saved: {
      pt: "Guardado",
      en: "Saved",
      fr: "Enregistré",
    },
    options: {
      pt: "Opções",
      en: "Options",
      fr: "Options",
    },
    name: {
      pt: "Nome",
      en: "Name",
      fr: "Nom",
    },
    goBackTo: {
      pt: "Voltar a",
      en: "Go back to",
      fr: "Retour à",
    },
    search: {
      pt: "Pesquisar",
      en: "Search",
      fr: "Rechercher",
    },
    job: {
      pt: "Função",
      en: "Job",
      fr: "Fonction",
    },
    company: {
      pt: "Empresa",
      en: "Company",
      fr: "Entreprise",
    },
    uniqueID: {
      pt: "ID Único",
      en: "Unique ID",
      fr: "ID unique",
    },
    view: {
      pt: "Ver",
      en: "View",
      fr: "Voir",
    },
    edit: {
      pt: "Editar",
      en: "Edit",
      fr: "Modifier",
    },
    add: {
      pt: "Adicionar",
      en: "Add",
      fr: "Ajouter",
    },
    success: {
      pt: "Sucesso",
      en: "Success",
      fr: "Succès",
    },
    typology: {
      pt: "Tipologia",
      en: "Typology",
      fr: "Typologie",
    },
    applyFilters: {
      pt: "Aplicar filtros",
      en: "Apply filters",
      fr: "Appliquer les filtres",
    },
    noFilters: {
      pt: "Sem filtros",
      en: "No filters",
      fr: "Sans filtres",
    },
    cleanFilters: {
      pt: "Limpar filtros",
      en: "Clear filters",
      fr: "Effacer les filtres",
    },
    areYouSureNormal: {
      pt: "Tem a certeza?",
      en: "Are you sure?",
      fr: "Êtes-vous sûr?",
    },
    areYouSure: {
      pt: "Tem a certeza? As alterações serão perdidas!",
      en: "Are you sure? All changes will be lost!",
      fr: "Êtes-vous sûr? Les modifications seront perdues!",
    },
    areYouSureDelete: {
      pt: "Tem a certeza? Esta ação não pode ser revertida!",
      en: "Are you sure? This action cannot be undone!",
      fr: "Êtes-vous sûr? Cette action est irréversible!",
    },
    userTaken: {
      pt: "Utilizador já registado",
      en: "User already registered",
      fr: "Utilisateur déjà enregistré",
    },
    noOptions: {
      pt: "Sem opções",
      en: "No options",
      fr: "Sans options",
    },
    dropToUpload: {
      pt: "Arraste e largue um ficheiro aqui",
      en: "Drag and drop a file here",
      fr: "Glissez-déposez un fichier ici",
    },
    send: {
      pt: "Enviar",
      en: "Send",
      fr: "Envoyer",
    },
    confirm: {
      pt: "Confirmar",
      en: "Confirm",
      fr: "Confirmer",
    },
    accept: {
      pt: "Aceitar",
      en: "Accept",
      fr: "Accepter",
    },
    decline: {
      pt: "Recusar",
      en: "Decline",
      fr: "Refuser",
    },
    cookieWarning: {
      pt: "Aviso",
      en: "Warning",
      fr: "Attention",
    },
    andText: {
      pt: " e ",
      en: " and ",
      fr: " et ",
    },
    fromText: {
      pt: " desde ",
      en: " from ",
      fr: " depuis ",
    },
    toText: {
      pt: " até ",
      en: " to ",
      fr: " jusqu'à ",
    },
    download: {
      pt: "Transferir",
      en: "Download",
      fr: "Télécharger",
    },
    dependencyFound: {
      pt: "Não permitido. Existem dependências",
      en: "Not allowed. There are dependencies",
      fr: "Non autorisé. Il existe des dépendances",
    },
    failedToDeleteSome: {
      pt: "Alguns registos não foram eliminados porque existem dependências",
      en: "Some records were not deleted because other records depend on them",
      fr: "Certains enregistrements n'ont pas été supprimés car d'autres en dépendent",
    },
    start: {
      pt: "INICIAR",
      en: "START",
      fr: "COMMENCER",
    },
    skip: {
      pt: "Saltar",
      en: "Skip",
      fr: "Passer",
    },
    user: {
      pt: "Utilizador",
      en: "User",
      fr: "Utilisateur",
    },
    added: {
      pt: "Adicionado",
      en: "Added",
      fr: "Ajouté",
    },
    removed: {
      pt: "Removido",
      en: "Removed",
      fr: "Retiré",
    },
    data: {
      pt: "Dados",
      en: "Data",
      fr: "Données",
    },
    searching: {
      pt: "A procurar...",
      en: "Searching...",
      fr: "Recherche en cours…",
    },
    close: {
      pt: "Fechar",
      en: "Close",
      fr: "Fermer",
    },
    date: {
      pt: "Data",
      en: "Date",
      fr: "Date",
    },
    objectName: {
      pt: "Nome do objeto",
      en: "Object name",
      fr: "Nom de l'objet",
    },
    object: {
      pt: "Objeto",
      en: "Object",
      fr: "Objet",
    },
    back: {
      pt: "Retroceder",
      en: "Back",
      fr: "Retour",
    },
    chooseSource: {
      pt: "Selecionar origem",
      en: "Select source",
      fr: "Sélectionner la source",
    },
    camera: {
      pt: "Tirar fotografia",
      en: "Take photo",
      fr: "Prendre une photo",
    },
    gallery: {
      pt: "Galeria",
      en: "Gallery",
      fr: "Galerie",
    },
    resend: {
      pt: "Reenviar",
      en: "Resend",
      fr: "Renvoyer",
    },
  },
  employee: {
    auth: {
      uniqueID: {
        pt: "ID Único do Colaborador",
        en: "Unique ID of the Collaborator",
        fr: "ID unique du collaborateur",
      },
      uniqueIDPlaceholder: {
        pt: "Exemplo: XX123456789XX0000",
        en: "Example: XX123456789XX0000",
        fr: "Exemple: XX123456789XX0001",
      },
      recoverMessage: {
        pt: "Se tiver dificuldades em aceder ao sistema, contacte o responsável de segurança no trabalho da sua obra.",
        en: "If you have difficulty connecting to the system, please contact the head of occupational safety in your project work.",
        fr: "Si vous avez des difficultés à vous connecter au système, veuillez contacter le responsable de la sécurité au travail de votre chantier.",
      },
    },
    onboarding: {
      howItWorks: {
        pt: "Como funciona a aplicação",
        en: "How to operate the app",
        fr: "Comment fonctionne l'application",
      },
      chooseConstruction: {
        pt: "Escolha a obra",
        en: "Choose the project work",
        fr: "Choisissez le chantier",
      },
      accidentOrInspection: {
        pt: "Acidente ou inspecção?",
        en: "Accident or inspection?",
        fr: "Accident ou inspection?",
      },
      accidentOrInspectionText: {
        pt: "Agora, escolha se pretende registar um acidente ou uma inspecção",
        en: "Now, choose if you want to register an accident or an inspection",
        fr: "Maintenant, choisissez si vous souhaitez enregistrer un accident ou une inspection",
      },
      ready: {
        pt: "Pronto para começar?",
        en: "Ready to start?",
        fr: "Prêt à commencer?",
      },
      readyText: {
        pt: "Por fim, avance com o registo do acidente ou da inspecção!",
        en: "Finally, move forward with the accident or inspection record!",
        fr: "Enfin, passez à l'enregistrement de l'accident ou de l'inspection!",
      },
    },
    submit: {
      toUpload: {
        pt: "Sem rede, tem {number} submissões por carregar...",
        en: "No connection, you have {number} submissions pending upload...",
        fr: "Pas de réseau, vous avez {number} soumissions à télécharger...",
      },
      queueUploaded: {
        pt: "Submissões carregadas",
        en: "Submissions uploaded",
        fr: "Soumissions téléchargées",
      },
      queueUploadedText: {
        pt: "Todas as submissões pendentes foram carregadas",
        en: "All pending submissions were uploaded",
        fr: "Toutes les soumissions en attente ont été téléchargées",
      },
      newQueued: {
        pt: "Submissões em espera",
        en: "Submissions queued",
        fr: "Soumissions en attente",
      },
      newQueuedText: {
        pt: "Tem submissões em espera que não foram carregadas. Abra a aplicação quando tiver rede para concluir a submissão",
        en: "You have queued submissions that were not uploaded. Please open the app when you are online to finish the submission",
        fr: "Vous avez des soumissions en attente qui n'ont pas été téléchargées. Veuillez ouvrir l'application lorsque vous êtes en ligne pour terminer la soumission",
      },
      notStored: {
        pt: "Não foi possível guardar o registo neste dispositivo. Liberte espaço e tente de novo.",
        en: "The record could not be kept on this device. Free some space and try again.",
        fr: "L'enregistrement n'a pas pu être conservé sur cet appareil. Libérez de l'espace et réessayez.",
      },
      logout: {
        pt: "Terminar sessão",
        en: "Logout",
        fr: "Déconnexion",
      },
      selectConstruction: {
        pt: "Seleccione a obra",
        en: "Select the project work",
        fr: "Sélectionnez le chantier",
      },
      selectConstructionText: {
        pt: "Antes de registar o acidente ou incidente, tem de seleccionar uma obra",
        en: "Before you register the accident or incident, you must select a project work",
        fr: "Avant d'enregistrer l'accident ou l'incident, vous devez sélectionner un chantier",
      },
      selectConstructionNext: {
        pt: "Seleccionou {{construction}}, pretende avançar?",
        en: "You selected {{construction}}, do you want to move forward?",
        fr: "Vous avez sélectionnez {{construction}}, vous souhaitez continuer?",
      },
      selectType: {
        pt: "Seleccione o tipo de registo",
        en: "Select the type of record",
        fr: "Sélectionnez le type d'enregistrement",
      },
      selectTypeText: {
        pt: "Seleccione se pretende registar um acidente ou uma inspecção",
        en: "Select if you want to register an accident or an inspection",
        fr: "Sélectionnez si vous souhaitez enregistrer un accident ou une inspection",
      },
      selectTypeNext: {
        pt: "A obra seleccionada é {{construction}}. Caso pretenda alterar, clique no botão Retroceder",
        en: "The selected project works is {{construction}}. If you want to change it, please click the button Back",
        fr: "Le chantier sélectionné est {{construction}}. Si vous souhaitez changer, cliquez sur Retour",
      },
    },
    accident: {
      gravity: {
        pt: "Gravidade do incidente",
        en: "Incident severity",
        fr: "Gravité de l'incident",
      },
      gravityText: {
        pt: "Seleccione a gravidade do acidente clicando numa das 5 opções seguintes",
        en: "Select the severity of the accident by clicking on one of the 5 following options",
        fr: "Sélectionnez la gravité de l'accident en cliquant sur l'une des 5 options suivantes",
      },
      description: {
        pt: "Descrição do incidente",
        en: "Incident description",
        fr: "Description de l'incident",
      },
      descriptionText: {
        pt: "Por fim, carregue uma fotografia ou use a câmara do telemóvel para tirar uma fotografia e adicione uma descrição do evento",
        en: "Finally, upload a photo or use the mobile phone camera to take a photo and add a description of the event",
        fr: "Enfin, téléchargez une photo ou utilisez l'appareil photo du téléphone pour prendre une photo et ajoutez une description de l'événement",
      },
      photoUpload: {
        pt: "Clique aqui para adicionar uma fotografia*",
        en: "Click here to add a photo*",
        fr: "Cliquez ici pour ajouter une photo*",
      },
      photoUploadOptional: {
        pt: "Clique aqui para adicionar uma fotografia (opcional)",
        en: "Click here to add a photo (optional)",
        fr: "Cliquez ici pour ajouter une photo (facultatif)",
      },
      descriptionField: {
        pt: "Descrição do evento*",
        en: "Event description*",
        fr: "Description de l'événement*",
      },
      success: {
        pt: "Registo de acidente concluído com sucesso!",
        en: "Accident record successfully completed!",
        fr: "Enregistrement de l'accident terminé avec succès!",
      },
      queued: {
        pt: "Sem rede! O registo será carregado automaticamente quando tiver ligação",
        en: "No connection! The record will be uploaded automatically when you are connected",
        fr: "Pas de réseau! L'enregistrement sera téléchargé automatiquement lorsque vous serez connecté",
      },
    },
    inspection: {
      numberQuestions: {
        pt: "NÚMERO DE PERGUNTAS",
        en: "NUMBER OF QUESTIONS",
        fr: "NOMBRE DE QUESTIONS",
      },
      type: {
        pt: "Tipo de inspecção",
        en: "Type of inspection",
        fr: "Type d'inspection",
      },
      typeText: {
        pt: "Seleccione o tipo de inspecção que pretende registar clicando numa das 2 opções seguintes",
        en: "Select the type of inspection you want to register by clicking on one of the following 2 options",
        fr: "Sélectionnez le type d'inspection que vous souhaitez enregistrer en cliquant sur l'une des 2 options suivantes",
      },
      startText: {
        pt: "Para completar a inspecção com sucesso, indique o número de irregularidades e de aspectos regulares sem fechar a aplicação.",
        en: "To complete the inspection successfully, please enter the number of irregularities and regular aspects without closing the app.",
        fr: "Pour compléter l'inspection avec succès, veuillez indiquer le nombre d'irrégularités et d'aspects conformes sans fermer l'application.",
      },
      fillText: {
        pt: "Para completar a inspecção com sucesso restam {{questionsLeft}} perguntas de um total de {{totalQuestions}}",
        en: "To complete the inspection successfully, there are {{questionsLeft}} remaining questions out of a total of {{totalQuestions}}",
        fr: "Pour compléter l'inspection avec succès, il vous reste {{questionsLeft}} questions d'un total de {{totalQuestions}}",
      },
      success: {
        pt: "Registo de inspecção concluído com sucesso!",
        en: "inspection record completed successfully!",
        fr: "Enregistrement de l'inspection terminé avec succès!",
      },
      queued: {
        pt: "Sem rede! O registo será carregado automaticamente quando tiver ligação",
        en: "No connection! The record will be uploaded automatically when are connected",
        fr: "Pas de réseau! L'enregistrement sera téléchargé automatiquement lorsque vous serez connecté",
      },
    },
  },
  dashboard: {
    config: {
      pt: "Configurações",
      en: "Configurations",
      fr: "Configurations",
    },
    suggestions: {
      pt: "Sugestões",
      en: "Suggestions",
      fr: "Suggestions",
    },
    overview: {
      pt: "Visão Geral",
      en: "Overview",
      fr: "Vue d'ensemble",
    },
    accidents: {
      pt: "Acidentes e Desvios",
      en: "Accidents and Deviations",
      fr: "Accidents et Déviations",
    },
    inspections: {
      pt: "Inspeções",
      en: "Inspections",
      fr: "Inspections",
    },
    colaborators: {
      pt: "Colaboradores",
      en: "Collaborators",
      fr: "Collaborateurs",
    },
    constructions: {
      pt: "Obras",
      en: "Project Works",
      fr: "Chantiers",
    },
    settings: {
      pt: "Definições",
      en: "Settings",
      fr: "Paramètres",
    },
    account: {
      pt: "Conta",
      en: "Account",
      fr: "Compte",
    },
    team: {
      pt: "Equipa",
      en: "Team",
      fr: "Équipe",
    },
    logs: {
      pt: "Registo de atividade",
      en: "Logs",
      fr: "Journal d'activité",
    },
    logout: {
      pt: "Terminar sessão",
      en: "Logout",
      fr: "Déconnexion",
    },
  },
  auth: {
    email: {
      pt: "Email",
      en: "Email",
      fr: "Email",
    },
    emailPlaceholder: {
      pt: "Introduza o seu email",
      en: "Enter your email",
      fr: "Saisissez votre email",
    },
    password: {
      pt: "Palavra-passe",
      en: "Password",
      fr: "Mot de passe",
    },
    passwordLength: {
      pt: "Min. 8 caracteres",
      en: "Min. 8 characters",
      fr: "Min. 8 caractères",
    },
    login: {
      pt: "Iniciar Sessão",
      en: "Login",
      fr: "Connexion",
    },
    wrongLogin: {
      pt: "Falha na autenticação",
      en: "Authentication failed",
      fr: "Échec de l'authentification",
    },
    recover: {
      pt: "Recuperar palavra-passe",
      en: "Recover password",
      fr: "Récupérer le mot de passe",
    },
    setNewPassword: {
      pt: "Definir nova palavra-passe",
      en: "Set a new password",
      fr: "Définir un nouveau mot de passe",
    },
    createNewPassword: {
      pt: "Criar nova palavra-passe",
      en: "Create new password",
      fr: "Créer un nouveau mot de passe",
    },
    sendInstructions: {
      pt: "Enviar instruções",
      en: "Send instructions",
      fr: "Envoyer les instructions",
    },
    emailSent: {
      pt: "Email enviado",
      en: "Email sent",
      fr: "Email envoyé",
    },
    emailNotSent: {
      pt: "Email não enviado",
      en: "Email not sent",
      fr: "Email non envoyé",
    },
    expiredLink: {
      pt: "Este link expirou ou já foi utilizado",
      en: "This link has expired or has already been used",
      fr: "Ce lien a expiré ou a déjà été utilisé",
    },
    fullName: {
      pt: "Nome completo",
      en: "Full name",
      fr: "Nom complet",
    },
    code: {
      pt: "Código",
      en: "Code",
      fr: "Code",
    },
    newPassword: {
      pt: "Nova palavra-passe",
      en: "New password",
      fr: "Nouveau mot de passe",
    },
    confirmPassword: {
      pt: "Confirmar palavra-passe",
      en: "Confirm password",
      fr: "Confirmer le mot de passe",
    },
    loginMessage1: {
      pt: "Lembrou-se da palavra-passe?",
      en: "Remembered your password?",
      fr: "Vous vous souvenez de votre mot de passe?",
    },
    loginMessage2: {
      pt: "Iniciar sessão",
      en: "Log in",
      fr: "Se connecter",
    },
    recoverMessage1: {
      pt: "Esqueceu-se da palavra-passe?",
      en: "Forgot your password?",
      fr: "Mot de passe oublié?",
    },
    recoverMessage2: {
      pt: "Recupere-a aqui",
      en: "Recover it here",
      fr: "Récupérez-le ici",
    },
    register: {
      pt: "Registar",
      en: "Register",
      fr: "S'inscrire",
    },
  },
  filters: {
    allConstructions: {
      pt: "Todas as obras",
      en: "All project works",
      fr: "Tous les chantiers",
    },
    dateTooltip: {
      pt: "Por predefinição, o filtro de datas começa no primeiro dia do ano corrente",
      en: "By default, the date filter starts on the first day of the current year",
      fr: "Par défaut, le filtre de dates commence le premier jour de l'année en cours",
    },
    colaborator: {
      pt: "Colaborador",
      en: "Collaborator",
      fr: "Collaborateur",
    },
    description: {
      pt: "Dados ",
      en: "Data ",
      fr: "Données ",
    },
    descriptionConstruction: {
      pt: "referentes à obra {{construction}}",
      en: "regarding the project work {{construction}}",
      fr: "relatives au chantier {{construction}}",
    },
    descriptionColaborator: {
      pt: "referentes ao colaborador {{colaborator}}",
      en: "regarding the collaborator {{colaborator}}",
      fr: "relatives au collaborateur {{colaborator}}",
    },
    descriptionTypology: {
      pt: "tipologia igual a {{typology}}",
      en: "with {{typology}}type",
      fr: "typologie identique à {{typology}}",
    },
    findColaborator: {
      pt: "Procurar colaborador",
      en: "Search collaborator",
      fr: "Rechercher un collaborateur",
    },
    findConstruction: {
      pt: "Procurar obra",
      en: "Search project work",
      fr: "Rechercher un chantier",
    },
  },
  overview: {
    mainDeviations: {
      tooltip: {
        pt: "Peso de cada categoria de acidente no total de acidentes registados no período",
        en: "Share of each accident category in all accidents recorded in the period",
        fr: "Part de chaque catégorie d'accident dans l'ensemble des accidents enregistrés sur la période",
      },
      title: {
        pt: "Principais Desvios",
        en: "Main Deviations",
        fr: "Écarts principaux",
      },
    },
    mainDeviationsCategory: {
      pt: "Categoria Principal de desvios",
      en: "Main Deviations Category",
      fr: "Catégorie des écarts principaux",
    },
    mainDeviationsValue: {
      pt: "Valor Principal dos Desvios",
      en: "Main Deviations Value",
      fr: "Valeur des principaux écarts",
    },
    metrics: {
      historicDetours: {
        pt: "Desvios registados",
        en: "Recorded deviations",
        fr: "Déviations enregistrées",
      },
      sickDays: {
        pt: "Dias perdidos",
        en: "Days lost",
        fr: "Jours perdus",
      },
      hht: {
        pt: "HT",
        en: "HT",
        fr: "HT",
      },
      hhtInfo: {
        pt: "Horas trabalhadas no período",
        en: "Hours worked in the period",
        fr: "Heures travaillées sur la période",
      },
      tfca: {
        pt: "TFCA",
        en: "TFCA",
        fr: "TFCA",
      },
      tfcaInfo: {
        pt: "Taxa de frequência dos acidentes fatais e com afastamento, por milhão de horas trabalhadas",
        en: "Frequency rate of fatal accidents and accidents with time lost, per million hours worked",
        fr: "Taux de fréquence des accidents mortels et avec arrêt de travail, par million d'heures travaillées",
      },
      tfta: {
        pt: "TFTA",
        en: "TFTA",
        fr: "TFTA",
      },
      tftaInfo: {
        pt: "Taxa de frequência de todos os acidentes, fatais, com e sem afastamento, por milhão de horas trabalhadas",
        en: "Frequency rate of all accidents, fatal, with and without time lost, per million hours worked",
        fr: "Taux de fréquence de tous les accidents, mortels, avec et sans arrêt de travail, par million d'heures travaillées",
      },
      tg: {
        pt: "TG",
        en: "TG",
        fr: "TG",
      },
      tgInfo: {
        pt: "Taxa de gravidade, dias perdidos por milhão de horas trabalhadas",
        en: "Severity rate, days lost per million hours worked",
        fr: "Taux de gravité, jours perdus par million d'heures travaillées",
      },
    },
    pyramid: {
      pt: "Pirâmide de Ocorrências",
      en: "Pyramid of Events",
      fr: "Pyramide des événements",
    },
    export: {
      pt: "Exportar PDF",
      en: "Export PDF",
      fr: "Exporter en PDF",
    },
    exportWord: {
      pt: "Exportar Word",
      en: "Export Word",
      fr: "Exporter en Word",
    },
    exportXLS: {
      pt: "Exportar XLS",
      en: "Export XLS",
      fr: "Exporter en XLS",
    },
    reactive: {
      pt: "Reativo",
      en: "Reactive",
      fr: "Réactif",
    },
    reactiveTooltip: {
      pt: "Acidentes graves ou fatais, com afastamento e sem afastamento",
      en: "Serious or fatal accidents and accidents with or without time lost",
      fr: "Accidents graves ou mortels, avec et sans arrêt de travail",
    },
    preventive: {
      pt: "Preventivo",
      en: "Preventive",
      fr: "Préventif",
    },
    preventiveTooltip: {
      pt: "Quase acidentes e desvios",
      en: "Near accidents and deviations",
      fr: "Presqu'accidents et déviations",
    },
    workers: {
      pt: "Nº Trabalhadores",
      en: "No. of Collaborators",
      fr: "Nº de Travailleurs",
    },
    fatal: {
      pt: "Graves consequências / Fatais",
      en: "Serious Consequences / Fatal",
      fr: "Graves conséquences / Fatals",
    },
    withWithdrawal: {
      pt: "Com afastamento",
      en: "With time lost",
      fr: "Avec arrêt de travail",
    },
    withoutWithdrawal: {
      pt: "Sem afastamento",
      en: "Without time lost",
      fr: "Sans arrêt de travail",
    },
    almostAccident: {
      pt: "Quase acidente",
      en: "Near accident",
      fr: "Presqu'accident",
    },
    almostAccidentTooltip: {
      pt: "Acontecimento que poderia ter causado uma lesão, mas não causou",
      en: "An event that could have caused an injury but did not",
      fr: "Événement qui aurait pu causer une blessure, mais qui n'en a pas causé",
    },
    detour: {
      pt: "Desvios",
      en: "Deviations",
      fr: "Déviations",
    },
    detourTooltip: {
      pt: "Atos ou condições inseguras registados nos relatos e nas inspeções",
      en: "Unsafe acts or conditions recorded in reports and inspections",
      fr: "Actes ou conditions dangereux relevés dans les signalements et les inspections",
    },
  },
  logs: {
    operation: {
      pt: "Operação",
      en: "Operation",
      fr: "Opération",
    },
    changes: {
      pt: "Alterações",
      en: "Changes",
      fr: "Modifications",
    },
    viewChanges: {
      pt: "Ver alterações",
      en: "View changes",
      fr: "Voir les modifications",
    },
    action: {
      pt: "Ação",
      en: "Action",
      fr: "Action",
    },
    reason: {
      pt: "Motivo",
      en: "Reason",
      fr: "Motif",
    },
    summary: {
      pt: "Resumo das alterações",
      en: "Summary of changes",
      fr: "Résumé des modifications",
    },
    summaryText: {
      pt: "Os seguintes dados foram submetidos por {{name}} no dia {{date}} às {{time}}.",
      en: "The following data were submitted by {{name}} on {{date}} at {{time}}.",
      fr: "Les données suivantes ont été soumises par {{name}} le {{date}} à {{time}}.",
    },
  },
  suggestions: {
    text: {
      pt: "O seu contributo é anónimo, mas extremamente importante para nós!",
      en: "Your contribution is anonymous but extremely important to us!",
      fr: "Votre contribution est anonyme mais extrêmement importante pour nous!",
    },
    suggestion: {
      pt: "Sugestão",
      en: "Suggestion",
      fr: "Suggestion",
    },
    add: {
      pt: "Adicionar sugestão",
      en: "Add suggestion",
      fr: "Ajouter une suggestion",
    },
  },
  inspections: {
    inspection: {
      pt: "Inspeção",
      en: "Inspection",
      fr: "Inspection",
    },
    inspections: {
      pt: "Inspeções",
      en: "Inspections",
      fr: "Inspections",
    },
    delete: {
      pt: "Eliminar inspeções",
      en: "Delete inspections",
      fr: "Supprimer les inspections",
    },
    deleteSingle: {
      pt: "Eliminar inspeção",
      en: "Delete inspection",
      fr: "Supprimer l'inspection",
    },
    edit: {
      pt: "Editar inspeção",
      en: "Edit inspection",
      fr: "Modifier l'inspection",
    },
    addInspection: {
      pt: "Adicionar inspeção",
      en: "Add inspection",
      fr: "Ajouter une inspection",
    },
    addNewInspection: {
      pt: "Adicionar nova inspeção",
      en: "Add new inspection",
      fr: "Ajouter une nouvelle inspection",
    },
    inspectionData: {
      pt: "Dados da inspeção",
      en: "Inspection data",
      fr: "Données de l'inspection",
    },
    inspectionDataMessage: {
      pt: "Dados da inspeção registada. Cada alteração pede um motivo e fica no histórico de alterações.",
      en: "Details of the recorded inspection. Every change asks for a reason and is kept in the change log.",
      fr: "Données de l'inspection enregistrée. Chaque modification demande un motif et est conservée dans l'historique des modifications.",
    },
    colaboratorDataMessage: {
      pt: "Colaborador que realizou a inspeção e obra onde esta decorreu.",
      en: "Collaborator who carried out the inspection and the project work where it took place.",
      fr: "Collaborateur qui a réalisé l'inspection et chantier où elle a eu lieu.",
    },
    dateTooltip: {
      pt: "Data e hora em que a inspeção foi realizada",
      en: "Date and time at which the inspection was carried out",
      fr: "Date et heure de réalisation de l'inspection",
    },
    colaboratorTooltip: {
      pt: "Colaborador que realizou a inspeção ou nela participou",
      en: "Collaborator who carried out or took part in the inspection",
      fr: "Collaborateur qui a réalisé l'inspection ou y a participé",
    },
    items: {
      pt: "Itens",
      en: "Items",
      fr: "Éléments",
    },
    item: {
      pt: "Item",
      en: "Item",
      fr: "Élément",
    },
    description: {
      pt: "Descrição",
      en: "Description",
      fr: "Description",
    },
    allSafe: {
      pt: "Tudo seguro",
      en: "All safe",
      fr: "Tout est sûr",
    },
    participants: {
      pt: "Participantes",
      en: "Participants",
      fr: "Participants",
    },
    addParticipant: {
      pt: "Adicionar participante",
      en: "Add participant",
      fr: "Ajouter un participant",
    },
    deleteParticipant: {
      pt: "Remover participante",
      en: "Remove participant",
      fr: "Retirer le participant",
    },
    location: {
      pt: "Local da ronda",
      en: "Round location",
      fr: "Lieu de la ronde",
    },
    exportXLS: {
      pt: "Exportar XLS",
      en: "Export XLS",
      fr: "Exporter en XLS",
    },
    exportWord: {
      pt: "Exportar Word",
      en: "Export Word",
      fr: "Exporter en Word",
    },
    exportPDF: {
      pt: "Exportar PDF",
      en: "Export PDF",
      fr: "Exporter en PDF",
    },
    compliance: {
      pt: "Conformidade",
      en: "Compliance",
      fr: "Conformité",
    },
    complianceDescription: {
      pt: "Descrição da não conformidade",
      en: "Description of the non-compliance",
      fr: "Description de la non-conformité",
    },
    ReasonComplianceDescription: {
      pt: "Motivo da não conformidade",
      en: "Reason for the non-compliance",
      fr: "Motif de la non-conformité",
    },
    categorization: {
      pt: "Categorização",
      en: "Categorization",
      fr: "Catégorisation",
    },
  },
  accidents: {
    state: {
      pt: "Estado",
      en: "State",
      fr: "État",
    },
    mark: {
      pt: "Estado da ocorrência",
      en: "State of occurrence",
      fr: "État de l'occurrence",
    },
    markOpen: {
      pt: "Marcar como aberto",
      en: "Mark as open",
      fr: "Marquer comme ouvert",
    },
    markClosed: {
      pt: "Marcar como fechado",
      en: "Mark as closed",
      fr: "Marquer comme clôturé",
    },
    stateOpen: {
      pt: "Aberto",
      en: "Open",
      fr: "Ouvert",
    },
    stateClosed: {
      pt: "Fechado",
      en: "Closed",
      fr: "Clôturé",
    },
    category: {
      pt: "Categoria",
      en: "Category",
      fr: "Catégorie",
    },
    origin: {
      pt: "Origem",
      en: "Origin",
      fr: "Origine",
    },
    area: {
      pt: "Área",
      en: "Area",
      fr: "Secteur",
    },
    delete: {
      pt: "Eliminar acidentes",
      en: "Delete accidents",
      fr: "Supprimer les accidents",
    },
    deleteSingle: {
      pt: "Eliminar acidente",
      en: "Delete accident",
      fr: "Supprimer l'accident",
    },
    edit: {
      pt: "Editar acidente",
      en: "Edit accident",
      fr: "Modifier l'accident",
    },
    export: {
      pt: "Exportar",
      en: "Export",
      fr: "Exporter",
    },
    colaboratorID: {
      pt: "ID do Colaborador",
      en: "Collaborator ID",
      fr: "ID du collaborateur",
    },
    accident: {
      pt: "Acidente/Desvio",
      en: "Accident/Deviation",
      fr: "Accident/Déviation",
    },
    accidents: {
      pt: "Acidentes",
      en: "Accidents",
      fr: "Accidents",
    },
    addAccident: {
      pt: "Adicionar acidente",
      en: "Add accident",
      fr: "Ajouter un accident",
    },
    addNewAccident: {
      pt: "Adicionar novo acidente",
      en: "Add new accident",
      fr: "Ajouter un nouvel accident",
    },
    accidentData: {
      pt: "Dados do acidente",
      en: "Accident data",
      fr: "Données de l'accident",
    },
    accidentDataMessage: {
      pt: "Dados do acidente registado. Cada alteração pede um motivo e fica no histórico de alterações.",
      en: "Details of the recorded accident. Every change asks for a reason and is kept in the change log.",
      fr: "Données de l'accident enregistré. Chaque modification demande un motif et est conservée dans l'historique des modifications.",
    },
    colaboratorDataMessage: {
      pt: "Colaborador que reportou o acidente e obra onde este ocorreu.",
      en: "Collaborator who reported the accident and the project work where it happened.",
      fr: "Collaborateur qui a signalé l'accident et chantier où il s'est produit.",
    },
    dateTooltip: {
      pt: "Data em que a ocorrência teve lugar",
      en: "Date on which the occurrence took place",
      fr: "Date à laquelle l'occurrence a eu lieu",
    },
    colaboratorTooltip: {
      pt: "Colaborador que reportou ou registou a ocorrência",
      en: "Collaborator who reported or recorded the occurrence",
      fr: "Collaborateur qui a signalé ou enregistré l'occurrence",
    },
    shortDescription: {
      pt: "Descrição breve",
      en: "Short description",
      fr: "Brève description",
    },
    viewImage: {
      pt: "Ver imagem",
      en: "View image",
      fr: "Voir l'image",
    },
    addImage: {
      pt: "Adicionar imagem",
      en: "Add image",
      fr: "Ajouter une image",
    },
    replaceImage: {
      pt: "Substituir imagem",
      en: "Replace image",
      fr: "Remplacer l'image",
    },
    gravity: {
      pt: "Gravidade",
      en: "Severity",
      fr: "Gravité",
    },
    ocorrenceDescription: {
      pt: "Descrição da ocorrência",
      en: "Description of the occurrence",
      fr: "Description de l'occurrence",
    },
  },
  colaborators: {
    import: {
      pt: "Importar colaboradores",
      en: "Import collaborators",
      fr: "Importer des collaborateurs",
    },
    importTemplate: {
      pt: "Faça download do {{link}}template de importação em CSV de forma a ter acesso ao formato necessário.",
      en: "Download {{link}}this CSV import template.",
      fr: "Téléchargez le {{link}}modèle d'importation au format CSV afin d'avoir accès au format nécessaire.",
    },
    importReplace: {
      pt: "Substituir os colaboradores existentes",
      en: "Replace the existing collaborators",
      fr: "Remplacer les collaborateurs existants",
    },
    delete: {
      pt: "Eliminar colaboradores",
      en: "Delete collaborators",
      fr: "Supprimer les collaborateurs",
    },
    colaborator: {
      pt: "Colaborador",
      en: "Collaborator",
      fr: "Collaborateur",
    },
    colaborators: {
      pt: "Colaboradores",
      en: "Collaborators",
      fr: "Collaborateurs",
    },
    addColaborator: {
      pt: "Adicionar colaborador",
      en: "Add collaborator",
      fr: "Ajouter un collaborateur",
    },
    addNewColaborator: {
      pt: "Adicionar novo colaborador",
      en: "Add new collaborator",
      fr: "Ajouter un nouveau collaborateur",
    },
    colaboratorData: {
      pt: "Dados do colaborador",
      en: "Collaborator data",
      fr: "Données du collaborateur",
    },
    colaboratorDataMessage: {
      pt: "Identificação do colaborador e do seu acesso ao backoffice.",
      en: "Identification of the collaborator and of their access to the backoffice.",
      fr: "Identification du collaborateur et de son accès au backoffice.",
    },
    giveBackofficeAccess: {
      pt: "Dar acesso ao backoffice",
      en: "Give backoffice access",
      fr: "Donner accès au backoffice",
    },
    backofficeAccessTooltip: {
      pt: "O colaborador pode iniciar sessão no backoffice com um email e uma palavra-passe",
      en: "The collaborator can sign in to the backoffice with an email address and a password",
      fr: "Le collaborateur peut se connecter au backoffice avec un email et un mot de passe",
    },
    backofficeAccessTooltipExtra: {
      pt: "Um colaborador com acesso ao backoffice só vê as obras que lhe estão atribuídas",
      en: "A collaborator with backoffice access sees only the project works assigned to them",
      fr: "Un collaborateur ayant accès au backoffice ne voit que les chantiers qui lui sont attribués",
    },
    construction: {
      pt: "Obra",
      en: "Project Work",
      fr: "Chantier",
    },
    selectConstructions: {
      pt: "Selecione as obras atribuídas a este colaborador",
      en: "Select the project works assigned to this collaborator",
      fr: "Sélectionnez les chantiers attribués à ce collaborateur",
    },
    onlyConstructions: {
      pt: "Apenas obras atribuídas",
      en: "Only assigned project works",
      fr: "Uniquement les chantiers attribués",
    },
    filterConstructions: {
      pt: "Mostrar apenas as obras atribuídas a este colaborador",
      en: "Show only the project works assigned to this collaborator",
      fr: "Afficher uniquement les chantiers attribués à ce collaborateur",
    },
  },
  constructions: {
    front: {
      pt: "Frente de Obra",
      en: "Construction Front",
      fr: "Front de chantier",
    },
    fronts: {
      pt: "Frentes de Obra",
      en: "Construction Fronts",
      fr: "Fronts de chantier",
    },
    import: {
      pt: "Importar obras",
      en: "Import project works",
      fr: "Importer des chantiers",
    },
    importReplace: {
      pt: "Substituir as obras existentes",
      en: "Replace the existing project works",
      fr: "Remplacer les chantiers existants",
    },
    alreadyExists: {
      pt: "Já existe uma obra com este nome",
      en: "A project work with this name already exists",
      fr: "Un chantier portant ce nom existe déjà",
    },
    delete: {
      pt: "Eliminar obra",
      en: "Delete project work",
      fr: "Supprimer le chantier",
    },
    deleteMultiple: {
      pt: "Eliminar obras",
      en: "Delete project works",
      fr: "Supprimer les chantiers",
    },
    edit: {
      pt: "Editar obra",
      en: "Edit project work",
      fr: "Modifier le chantier",
    },
    editMessage: {
      pt: "Altere o nome da obra e os seus valores mensais.",
      en: "Change the name of the project work and its monthly figures.",
      fr: "Modifiez le nom du chantier et ses chiffres mensuels.",
    },
    addConstruction: {
      pt: "Adicionar obra",
      en: "Add project work",
      fr: "Ajouter un chantier",
    },
    addNewConstruction: {
      pt: "Adicionar nova obra",
      en: "Add new project work",
      fr: "Ajouter un nouveau chantier",
    },
    addMessage: {
      pt: "Introduza o nome da nova obra.",
      en: "Enter the name of the new project work.",
      fr: "Saisissez le nom du nouveau chantier.",
    },
    constructions: {
      pt: "Obras",
      en: "Project Works",
      fr: "Chantiers",
    },
  },
  settings: {
    account: {
      personal: {
        pt: "Dados pessoais",
        en: "Personal data",
        fr: "Données personnelles",
      },
      fillToChange: {
        pt: "Preencha os campos que pretende alterar",
        en: "Fill in the fields you want to change",
        fr: "Remplissez les champs que vous souhaitez modifier",
      },
      phone: {
        pt: "Telefone",
        en: "Phone",
        fr: "Téléphone",
      },
      profileImage: {
        pt: "Fotografia de perfil",
        en: "Profile picture",
        fr: "Photo de profil",
      },
      savedSuccess: {
        pt: "Guardado com sucesso",
        en: "Saved successfully",
        fr: "Enregistré avec succès",
      },
      savedSuccessText: {
        pt: "As suas alterações foram guardadas",
        en: "Your changes were saved",
        fr: "Vos modifications ont été enregistrées",
      },
      emailError: {
        pt: "Este email já está a ser utilizado",
        en: "This email address is already in use",
        fr: "Cette adresse email est déjà utilisée",
      },
      editMessage: {
        pt: "Atualize o seu nome, o seu email e a sua fotografia de perfil.",
        en: "Update your name, your email address and your profile picture.",
        fr: "Mettez à jour votre nom, votre adresse email et votre photo de profil.",
      },
    },
    team: {
      editUser: {
        pt: "Editar utilizador",
        en: "Edit user",
        fr: "Modifier l'utilisateur",
      },
      deleteUser: {
        pt: "Eliminar utilizador",
        en: "Delete user",
        fr: "Supprimer l'utilisateur",
      },
      deleteUsers: {
        pt: "Eliminar utilizadores",
        en: "Delete users",
        fr: "Supprimer les utilisateurs",
      },
      editUsers: {
        pt: "Editar utilizadores",
        en: "Edit users",
        fr: "Modifier les utilisateurs",
      },
      editMessage: {
        pt: "Altere o nome, o email ou o nível de permissão do utilizador.",
        en: "Change the user's name, email address or permission level.",
        fr: "Modifiez le nom, l'adresse email ou le niveau de permission de l'utilisateur.",
      },
      addUser: {
        pt: "Adicionar utilizador",
        en: "Add user",
        fr: "Ajouter un utilisateur",
      },
      addNewUser: {
        pt: "Adicionar novo utilizador",
        en: "Add new user",
        fr: "Ajouter un nouvel utilisateur",
      },
      addMessage: {
        pt: "O novo utilizador receberá um email para confirmar o endereço e definir a sua palavra-passe.",
        en: "The new user will receive an email to confirm the address and set a password.",
        fr: "Le nouvel utilisateur recevra un email pour confirmer son adresse et définir son mot de passe.",
      },
      users: {
        pt: "Utilizadores",
        en: "Users",
        fr: "Utilisateurs",
      },
      permission: {
        pt: "Permissão",
        en: "Permission",
        fr: "Permission",
      },
      permissionTooltip: {
        pt: "O nível de permissão define o que o utilizador pode ver e alterar no backoffice",
        en: "The permission level decides what the user can see and change in the backoffice",
        fr: "Le niveau de permission définit ce que l'utilisateur peut voir et modifier dans le backoffice",
      },
      permissionTooltipExtra: {
        pt: "Só administradores e analistas acedem às páginas de equipa, configurações e registo de atividade",
        en: "Only administrators and analysts open the team, configuration and activity log pages",
        fr: "Seuls les administrateurs et les analystes accèdent aux pages équipe, configurations et journal d'activité",
      },
      updatedAt: {
        pt: "Atualizado em",
        en: "Updated at",
        fr: "Mis à jour le",
      },
      emailToVerify: {
        pt: "Email por verificar",
        en: "Email to verify",
        fr: "Email à vérifier",
      },
      emailVerified: {
        pt: "Email verificado",
        en: "Email verified",
        fr: "Email vérifié",
      },
    },
  },
  extras: {
    newUpdate: {
      pt: "Nova atualização! Atualize a página",
      en: "New update! Please refresh the page",
      fr: "Nouvelle mise à jour! Veuillez actualiser la page",
    },
    connectionLost: {
      pt: "Ligação ao servidor perdida!",
      en: "Lost connection to server!",
      fr: "Connexion au serveur perdue!",
    },
    privacy: {
      title: {
        pt: "Política de Privacidade",
        en: "Privacy Policy",
        fr: "Politique de confidentialité",
      },
    },
    terms: {
      title: {
        pt: "Termos e Condições",
        en: "Terms and Conditions",
        fr: "Conditions générales",
      },
    },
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
