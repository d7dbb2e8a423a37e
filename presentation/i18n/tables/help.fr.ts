import type { TextBlock } from '../types';

// Réponses de l'aide : fragments HTML (p, br, h4, ul, li, strong uniquement).
export const frenchHelp: TextBlock = {
  'whats-current-levels-answer': `<h4>Les indicateurs de votre logement</h4>
<p>Le haut de l'écran d'accueil montre le bilan en direct de votre logement sur l'image météo, un indicateur à la fois : faites-le glisser vers la gauche ou vers la droite pour voir les autres. Les mêmes indicateurs sont listés en dessous.</p>
<ul>
<li><strong>Production</strong> : la puissance que produit votre installation solaire en ce moment.</li>
<li><strong>Consommation actuelle</strong> : la puissance qu'utilise tout votre logement en ce moment.</li>
<li><strong>Conso verte</strong> : la part de votre consommation couverte par votre propre production.</li>
<li><strong>Autonomie</strong> : la part de votre consommation que couvre votre production.</li>
<li><strong>Autoconsommation</strong> : la part de votre production consommée par votre logement.</li>
<li><strong>Puissance disponible</strong> : la part de votre production encore disponible pour vos appareils.</li>
<li><strong>Température</strong> : la température intérieure relevée par votre thermostat principal.</li>
</ul>
<p>Si votre logement dispose d'une batterie virtuelle, sa charge est affichée aussi. Appuyez sur une ligne de la liste, comme la production, la consommation ou l'autonomie, pour ouvrir son graphique et comparer le jour, la semaine, le mois ou l'année en cours avec la période précédente. Les indicateurs sont mis à jour toutes les 30 secondes environ.</p>`,

  'how-modify-device-answer1': `<p>Sur l'écran d'accueil, trouvez l'appareil dans sa pièce et <strong>faites glisser sa vignette vers la droite</strong>. Deux boutons apparaissent à sa gauche : <strong>Modifier</strong> et <strong>Détails</strong>.</p>`,
  'how-modify-device-answer2': `<p>Appuyez sur <strong>Modifier</strong> pour ouvrir l'écran de modification de l'appareil. Il compte jusqu'à trois lignes :</p>
<ul>
<li><strong>Nom</strong> : saisissez le nouveau nom, puis appuyez sur <strong>Enregistrer</strong>.</li>
<li><strong>Type</strong> : choisissez le type d'appareil dans la liste, puis appuyez sur <strong>Enregistrer</strong>. Le dessin de la vignette suit le type.</li>
<li><strong>Pièce</strong> : choisissez la pièce de l'appareil. L'appareil est déplacé aussitôt ; merci de patienter pendant l'application des modifications.</li>
</ul>
<p>Le bouton <strong>Modifier</strong> n'est proposé que pour les appareils dont l'affichage peut être modifié.</p>`,

  'how-delete-device-answer': `<p>Les appareils sont ajoutés à votre installation et retirés par votre installateur. Si un appareil n'est plus utilisé, contactez-nous depuis la dernière rubrique de l'onglet Aide et nous le retirerons pour vous.</p>`,

  'how-access-device-details-answer1': `<p>Sur l'écran d'accueil, <strong>faites glisser la vignette de l'appareil vers la droite</strong> et appuyez sur <strong>Détails</strong>.</p>`,
  'how-access-device-details-answer2': `<p>L'écran de détails s'ouvre sur le graphique de <strong>Consommation</strong> de l'appareil. Déplacez le curseur sous le graphique pour choisir la période : <strong>J</strong> (jour), <strong>S</strong> (semaine), <strong>M</strong> (mois), <strong>A</strong> (année) et, pour les installations en service depuis plus de deux ans, <strong>V</strong> (vie de l'installation). La période précédente est tracée à côté de la période en cours ; touchez le graphique pour lire une valeur.</p>
<p>Pour les appareils programmables, le bouton <strong>Programmation</strong> en haut de l'écran ouvre les programmes de l'appareil.</p>`,

  'how-turn-onoff-device-answer': `<p>Les appareils commandables ont un interrupteur <strong>Marche/Arrêt</strong> en bas de leur vignette sur l'écran d'accueil. Basculez-le pour allumer ou éteindre l'appareil : la vignette change aussitôt et reprend sa position précédente si l'ordre n'a pas pu être exécuté.</p>
<p>Tant qu'un appareil est hors ligne, son interrupteur ne peut pas être utilisé.</p>`,

  'how-change-temperature-answer1': `<p>La vignette d'un <strong>thermostat Wiser</strong> affiche la température actuelle de sa pièce et la température de consigne, avec un bouton <strong>-</strong> et un bouton <strong>+</strong> en dessous.</p>`,
  'how-change-temperature-answer2': `<p>Chaque appui change la consigne de 0,5 °C, entre 0,5 °C et 39 °C. Deux secondes après votre dernier appui, la nouvelle consigne est envoyée au thermostat ; les boutons sont masqués pendant l'application du changement.</p>`,

  'how-enter-programs-answer1': `<p>Sur l'écran d'accueil, <strong>faites glisser la vignette de l'appareil vers la droite</strong>, appuyez sur <strong>Détails</strong>, puis sur <strong>Programmation</strong> en haut de l'écran de détails.</p>`,
  'how-enter-programs-answer2': `<p>La page de programmation liste les programmes que l'appareil accepte :</p>
<ul>
<li><strong>Horaires Personnalisés</strong> : vos propres heures de marche et d'arrêt pour la semaine ;</li>
<li><strong>Sun Sync</strong> : des périodes de marche fixées d'après la production solaire prévue ;</li>
<li><strong>Arrêt automatique</strong> : éteint l'appareil après une durée choisie ;</li>
<li><strong>Détection des veilles</strong> : éteint l'appareil lorsqu'il reste en veille.</li>
</ul>
<p>L'interrupteur d'une ligne active ou désactive son programme ; un appui sur la ligne ouvre les réglages du programme.</p>`,

  'why-not-programs-available-answer1': `<p>Seuls les appareils que le système peut allumer et éteindre sont programmables : prises connectées, relais et appareils qui y sont branchés.</p>`,
  'why-not-programs-available-answer2': `<p>Les compteurs, les compteurs de production et les thermostats Wiser mesurent ou régulent mais ne se commandent pas : ils n'ont donc pas de page de programmation. Si un appareil n'affiche pas le bon type, changez-le avec le bouton <strong>Modifier</strong> : les programmes proposés en dépendent.</p>`,

  'programs-not-displayed-answer': `<p>Les programmes sont lus auprès du service à chaque ouverture de la page de programmation. S'ils n'apparaissent pas, vérifiez votre connexion internet, revenez à l'écran d'accueil et ouvrez la page de nouveau.</p>
<p>Si l'appareil est hors ligne, ses programmes sont conservés mais ne peuvent pas être modifiés avant qu'il soit de nouveau connecté.</p>`,

  'how-program-water-heater-answer': `<p>Ouvrez les programmes du chauffe-eau (faites glisser sa vignette vers la droite, appuyez sur <strong>Détails</strong>, puis sur <strong>Programmation</strong>).</p>
<ul>
<li>Activez <strong>Sun Sync</strong> pour chauffer votre eau avec votre propre production solaire.</li>
<li>Ou activez les <strong>Horaires Personnalisés</strong> et dessinez les heures de chauffe, par exemple pendant les heures creuses.</li>
</ul>
<p>Un seul des deux programmes peut être actif à la fois.</p>`,

  'sun-sync-answer1': `<p>Avec <strong>Sun Sync</strong>, le service choisit quand votre appareil fonctionne. Chaque jour, il fixe les périodes de marche d'aujourd'hui et de demain d'après la production solaire prévue, afin que l'appareil utilise le plus possible votre propre énergie. Ouvrez-le depuis les programmes de l'appareil.</p>`,
  'sun-sync-answer2': `<p>Basculez l'interrupteur <strong>Sun Sync</strong> pour activer ou désactiver le programme. Sun Sync et les Horaires Personnalisés ne pouvant pas fonctionner ensemble, activer l'un pendant que l'autre est actif demande votre confirmation et désactive l'autre. La vignette de l'appareil sur l'écran d'accueil a aussi un interrupteur <strong>Activer/Désactiver le Sun Sync</strong>.</p>`,
  'sun-sync-answer3': `<p>Appuyez sur la ligne <strong>Sun Sync</strong> pour voir sur le cadran les périodes prévues <strong>Aujourd'hui</strong> et <strong>Demain</strong>. Elles sont calculées par le service et ne peuvent pas être modifiées.</p>`,

  'schedule-answer1': `<p>Les <strong>Horaires Personnalisés</strong> sont votre propre programme de la semaine. Appuyez sur leur ligne dans les programmes de l'appareil pour ouvrir le cadran, et choisissez le jour en haut. Le cadran montre la journée par quarts d'heure ; les plages en couleur sont les heures où l'appareil est allumé.</p>
<p>Faites glisser votre doigt le long du cadran pour allumer des plages, ou touchez une seule plage. Le bouton au-dessus du centre passe d'un cadran de 24 heures à un cadran de 12 heures :</p>`,
  'schedule-answer2': `<p>En affichage 12 heures, choisissez le matin ou l'après-midi sous le cadran. La corbeille au centre efface la journée affichée :</p>`,
  'schedule-answer3': `<p>Appuyez sur <strong>Copier</strong> pour recopier la journée affichée sur d'autres jours de la semaine, puis sur <strong>Enregistrer</strong> pour envoyer le programme. Pensez à activer l'interrupteur <strong>Horaires Personnalisés</strong> : un programme sans aucune plage horaire ne peut pas être activé.</p>`,

  'auto-off-answer': `<p>L'<strong>arrêt automatique</strong> éteint l'appareil lorsqu'il a fonctionné pendant la durée choisie, en heures et en minutes. Activez <strong>Me prévenir si l'appareil s'éteint</strong> pour en être averti, puis appuyez sur <strong>Enregistrer</strong>.</p>`,

  'stand-by-answer': `<p>Beaucoup d'appareils consomment encore en veille. Avec la <strong>détection des veilles</strong>, l'appareil est éteint lorsque sa consommation reste sous le <strong>seuil de consommation</strong> (en watts, par exemple 12) pendant la durée choisie. Activez <strong>Me prévenir si l'appareil s'éteint</strong> pour en être averti, puis appuyez sur <strong>Enregistrer</strong>.</p>`,

  'how-change-my-details-answer': `<p>Ouvrez l'onglet <strong>Utilisateur</strong> :</p>
<ul>
<li><strong>Profil</strong> affiche vos informations personnelles et la configuration des alertes, où vous choisissez de recevoir les alertes par <strong>SMS</strong> ou par <strong>E-mail</strong>.</li>
<li><strong>Identifiants</strong> vous permet de modifier votre adresse e-mail et votre mot de passe ; chaque modification est confirmée par votre mot de passe actuel.</li>
<li>Appuyez sur votre photo pour en choisir une nouvelle parmi vos images.</li>
</ul>
<p>Pour corriger votre nom, votre adresse ou vos numéros de téléphone, merci de nous contacter.</p>`,

  'how-link-schneider-answer': `<p>Vos thermostats, vannes et relais de chauffage Wiser sont reliés par votre <strong>compte Schneider Electric</strong>. Une fois le lien établi, ils apparaissent dans leurs pièces sur l'écran d'accueil et vous pouvez y régler leur température.</p>
<p>Pour associer ou dissocier votre compte, merci de nous contacter depuis la dernière rubrique de l'onglet Aide.</p>`,
};
