// The words the guides are written in: shared observing advice, with slots
// filled from the guide's own stars, target and season.

const shared = {
  sentence: [
    '{when}, {advice}.',
    '{advice}, and {reward}.',
    'Give your eyes {minutes} in the dark before you judge how faint {name} really is.',
    'From a {site}, {siteResult}.',
    'Binoculars show {target} {binocularView}.',
    'A small telescope at low power shows {target} {telescopeView}.',
    '{star} is a good place to start, because {starReason}.',
    'If the sky is {skyState}, {skyAdvice}.',
    '{name} is best seen in the {season} months, when it stands {placement} in the {facing} after dark.',
    'Sketching what you see at the eyepiece is {sketchWorth}, even if {sketchDoubt}.',
    'Many observers {habit}, and it is a habit worth copying.',
    'Once {star} is found, {hop}.',
    'It helps to remember that {lore}.',
    'Check the Moon before you go out: {moonAdvice}.',
    'Return to {name} an hour later and you will see it has {drift}.',
    'A planisphere set to the date and hour will show {name} {placement} before you even step outside.',
    'Rest your elbows on a wall or a car roof, because {steady}.',
    'Nearby, {star} makes a handy signpost when the fainter stars are lost in haze.',
  ],
  drift: [
    'turned a little about the pole',
    'moved a hand-width to the west',
    'climbed or sunk noticeably against the rooftops',
  ],
  steady: [
    'a steady view shows far more than a shaking one',
    "binoculars held at arm's length soon start to wobble",
    'faint targets vanish the moment the field starts to shake',
  ],
  when: [
    'On a clear evening',
    'An hour after sunset',
    'Late on a moonless night',
    'Before the sky is fully dark',
    'On a crisp night after rain',
    'Towards midnight',
  ],
  advice: [
    'let your eyes settle for a while before hunting for faint stars',
    'use a dim red light to read your chart',
    'stand with your back to the nearest street lamp',
    'take a folding chair, because looking up for long is tiring',
    'dress more warmly than seems sensible',
    'keep your phone screen turned right down',
  ],
  reward: [
    'the fainter stars of the figure will fill in one by one',
    'the whole shape will stand out far more clearly',
    'you will soon find the pattern without searching',
    'the view rewards the patience it asks for',
  ],
  minutes: ['twenty minutes', 'a full quarter of an hour', 'at least twenty minutes'],
  site: [
    'dark country site',
    'hilltop away from the town',
    'garden in the suburbs',
    'beach with an open horizon',
    'city balcony',
  ],
  siteResult: [
    'the figure is obvious at a glance',
    'even the faint stars of the outline are easy',
    'only the brightest stars show, but they are enough to trace the shape',
    'the Milky Way adds its glow to the scene',
  ],
  starReason: [
    'it is the brightest star of the figure',
    'its colour makes it easy to recognise',
    'it is hard to mistake for anything else',
    'the rest of the pattern hangs from it',
  ],
  skyState: ['hazy', 'washed out by a bright Moon', 'patchy with cloud', 'unsteady and twinkling'],
  skyAdvice: [
    'stick to the brightest stars and leave the faint targets for another night',
    'wait for the clouds to drift and try again',
    'use the time to learn the outline rather than chase faint objects',
    'binoculars will still show far more than the eye alone',
  ],
  placement: ['high', 'well up', 'at its highest', 'comfortably clear of the rooftops'],
  sketchWorth: ['the best way to train the eye', 'worth the cold fingers', 'a fine discipline'],
  sketchDoubt: [
    'the drawing is rough',
    'you think you cannot draw',
    'only a few stars make it onto the page',
  ],
  habit: [
    'note the date, time and sky conditions for every session',
    'keep a small logbook in a coat pocket',
    'come back to the same target across a whole season',
    'compare what they see with a chart at the end of the night',
  ],
  hop: [
    'the rest of the figure follows easily',
    'a short hop with binoculars brings you to {target}',
    'you can trace the whole outline from there',
    'the neighbouring stars fall into place around it',
  ],
  lore: [
    'the stars of a constellation are rarely close together in space',
    'the patterns we draw are only a line of sight',
    'the same stars were given different figures by different peoples',
    "a star's colour tells you how hot its surface is",
    'the light from these stars left them long before any of us were born',
  ],
  moonAdvice: [
    'a thin crescent does little harm, but a full Moon drowns the faint stars',
    'the week around new Moon is the time for faint targets',
    'a bright Moon is a good night for double stars instead',
  ],
};

// How each kind of target looks through binoculars and a small telescope.
const views = {
  cluster: {
    binocularView: [
      'as a scatter of faint stars',
      'as a pretty knot against the background stars',
      'as a grainy patch that breaks into stars with a steady gaze',
    ],
    telescopeView: [
      'as a swarm of stars that fills the field',
      'with dozens of members, some in pairs and short chains',
    ],
  },
  nebula: {
    binocularView: [
      'as a small misty patch',
      'as a soft glow around a few faint stars',
      'as a faint smudge that grows when you look slightly to one side',
    ],
    telescopeView: [
      'as a pale cloud with darker lanes across it',
      'with more shape than binoculars can manage, though never the colours of photographs',
    ],
  },
  galaxy: {
    binocularView: [
      'as a faint oval glow',
      'as a soft smudge, brighter towards its middle',
      'only from a dark site, but there unmistakably',
    ],
    telescopeView: [
      'as a brighter core in a faint haze',
      'whole, its full length fitting in the field',
    ],
  },
  double: {
    binocularView: [
      'as a bright star with a fainter companion',
      'as two points just touching on a steady night',
    ],
    telescopeView: [
      'as two clean points of light in different colours',
      'split cleanly, a favourite test of steady air',
    ],
  },
};

/**
 * Every slot named in braces in the shared sentences needs a key of the same name in the object
 * returned here, and each key holds a list of choices even when there is just one. The kind must
 * be a key of views: spreading undefined adds nothing and raises no error, so a misspelt kind
 * would go unnoticed here while leaving the binocularView and telescopeView lists out. A choice
 * may hold a slot of its own, as one of the hop phrases does with {target}. A new slot therefore
 * needs its list in shared, in all four kinds of views, or among the guide's own keys below.
 */
export function guideGrammar(guide) {
  // Magnitudes run backwards, so a smaller number is a brighter star. The test is strict: stars of
  // magnitude 0.5, 2.6 and 3.1 leave just the first in the list. The chart plate draws its line
  // slightly differently, since it passes over stars above 2.6 and so still tries to label one of
  // exactly 2.6. Each star is a [name, ra, dec, mag] tuple, and the empty places in the pattern
  // step over the two coordinates. The names keep the order of guide.stars, and the list may come
  // out empty, which the star key below allows for.
  const bright = guide.stars.filter(([, , , mag]) => mag < 2.6).map(([name]) => name);
  // Later keys win, so the guide's own values would replace a shared list of the same name. The
  // spread copies references, not lists: all guides hold the same shared arrays, and changing one
  // in place would change it for the others. When no star is bright enough, the guide's first star
  // stands in, so guide.stars must not be empty. Facing is reworded because its sentence reads "in
  // the {facing} after dark": 'south' fits as it is, but 'overhead' has to become 'sky'. The 18
  // sentence shapes matter to unhurried, which holds back the last 14 used and picks from the
  // other four.
  return {
    ...shared,
    ...views[guide.target.kind],
    name: [guide.name],
    star: bright.length ? bright : [guide.stars[0][0]],
    target: [guide.target.name],
    season: [guide.season],
    facing: [guide.facing === 'overhead' ? 'sky' : guide.facing],
  };
}
