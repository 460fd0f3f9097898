// Our own lines, grouped by theme; each record's lines show in order, an attribution last.
// Groups 1 (sleep), 14 (focus) and 15 (relax and meditate) are shown; the others wait for a use.
export interface QuoteRecord {
  group_id: number;
  text: readonly string[];
}

export const QUOTE_RECORDS: readonly QuoteRecord[] = [
  {
    group_id: 14,
    text: ['Attention is the quiet engine behind every finished thing.', '- Mara Ellison -'],
  },
  {
    group_id: 14,
    text: ['A single focused hour outweighs a scattered afternoon.', '- Ada Pruitt -'],
  },
  { group_id: 14, text: ['Discipline is a promise kept to yourself.', '- June Okafor -'] },
  { group_id: 14, text: ['A focused mind is a generous gift to your team.', '- Iris Coleman -'] },
  { group_id: 14, text: ['Flow arrives when effort and ease shake hands.', '- Lena Hart -'] },
  {
    group_id: 14,
    text: [
      'Focus is not forcing.',
      'It is allowing everything else to fall away.',
      '- Wren Halloway -',
    ],
  },
  { group_id: 14, text: ['Close the door.', 'Open the mind.'] },
  {
    group_id: 14,
    text: ['Concentration is a muscle, and today is training day.', '- Lena Hart -'],
  },
  { group_id: 14, text: ['Focus turns ordinary hours into remarkable ones.', '- Wren Halloway -'] },
  { group_id: 14, text: ['Steady beats sudden over any long road.', '- Noor Sadiq -'] },
  {
    group_id: 14,
    text: ['Attention is a kind of care you can give to anything.', '- Theo Lindqvist -'],
  },
  {
    group_id: 14,
    text: ['Each finished task', 'leaves the next one a little lighter.', '- Felix Arden -'],
  },
  { group_id: 14, text: ['Attention is where the magic starts. - Mara Ellison -'] },
  {
    group_id: 14,
    text: ['Let the page be messy; let the thinking be clear.', '- Theo Lindqvist -'],
  },
  {
    group_id: 14,
    text: ['Nothing sharpens the mind like a single clear goal.', '- Felix Arden -'],
  },
  {
    group_id: 14,
    text: ['Keep the goal in sight and the distractions out of reach.', '- Ravi Castell -'],
  },
  { group_id: 14, text: ['The mind follows where the hands begin.', '- Tomas Reyes -'] },
  {
    group_id: 14,
    text: ['Notice the urge to drift.', 'Then choose, gently, to stay.', '- Oskar Vell -'],
  },
  { group_id: 14, text: ['Stay curious, stay steady, stay here.'] },
  {
    group_id: 14,
    text: ['When the mind wanders, greet it kindly and bring it home.', '- Tomas Reyes -'],
  },
  { group_id: 14, text: ['The deadline is far; the next line is near.', '- Oskar Vell -'] },
  { group_id: 14, text: ['Steady hands, steady mind, steady progress.', '- Mara Ellison -'] },
  {
    group_id: 14,
    text: ['The quiet part of the day is where the real work lives.', '- Ada Pruitt -'],
  },
  {
    group_id: 14,
    text: ['Start before you feel ready.', 'Readiness tends to follow.', '- June Okafor -'],
  },
  {
    group_id: 14,
    text: [
      'Deep focus is a place.',
      'The more you visit, the easier it is to find.',
      '- Iris Coleman -',
    ],
  },
  { group_id: 14, text: ['Guard your first hour like it holds your whole day.', '- Ada Pruitt -'] },
  { group_id: 14, text: ['Good work is often just good attention, repeated.', '- June Okafor -'] },
  { group_id: 14, text: ['Attention given is never wasted.', '- Iris Coleman -'] },
  { group_id: 14, text: ['Momentum is the reward for starting.', '- Lena Hart -'] },
  { group_id: 14, text: ['Each distraction declined is time reclaimed.', '- Wren Halloway -'] },
  {
    group_id: 14,
    text: ['Be gentle with the mind,', 'and firm with the schedule.', '- Noor Sadiq -'],
  },
  {
    group_id: 14,
    text: ['The task in front of you is the only one that needs you now.', '- Lena Hart -'],
  },
  { group_id: 14, text: ['Quiet minds build loud results.', '- Wren Halloway -'] },
  { group_id: 14, text: ['Stillness outside makes room for motion inside.', '- Noor Sadiq -'] },
  { group_id: 14, text: ['Less switching, more finishing.', '- Theo Lindqvist -'] },
  { group_id: 14, text: ['Get it working first; the polish comes after.', '- Felix Arden -'] },
  {
    group_id: 14,
    text: ['Make a little progress.', 'Then make a little more.', '- Ravi Castell -'],
  },
  {
    group_id: 14,
    text: ['Begin with one small step; momentum will bring the rest.', '- Theo Lindqvist -'],
  },
  { group_id: 14, text: ['The work rewards whoever keeps showing up.', '- Felix Arden -'] },
  { group_id: 14, text: ['The work is the way through, not the way around.', '- Ravi Castell -'] },
  {
    group_id: 14,
    text: ['Let each task have your full attention, then let it go.', '- Tomas Reyes -'],
  },
  { group_id: 14, text: ['You can do anything for the next twenty minutes.', '- Oskar Vell -'] },
  {
    group_id: 14,
    text: ['Plan the day in the morning,', 'then let the plan carry you.', '- Mara Ellison -'],
  },
  { group_id: 14, text: ['Less noise.', 'More meaning.'] },
  { group_id: 14, text: ['Move slowly enough to move well.', '- Oskar Vell -'] },
  { group_id: 14, text: ['Start from here; here is where the work is.', '- Mara Ellison -'] },
  { group_id: 14, text: ['Sit with it. The answer is shy, not absent.', '- Ada Pruitt -'] },
  {
    group_id: 14,
    text: ['Write it down, then let your mind get back to work.', '- June Okafor -'],
  },
  {
    group_id: 14,
    text: ['Forget the whole map for now.', 'Walk the next street.', '- Iris Coleman -'],
  },
  { group_id: 14, text: ['Finish what you start, and start what matters. - Theo Lindqvist -'] },
  {
    group_id: 14,
    text: ['Every deep dive starts with putting the phone face down.', '- June Okafor -'],
  },
  {
    group_id: 14,
    text: ['Depth is a choice you make again every few minutes.', '- Iris Coleman -'],
  },
  { group_id: 14, text: ['There is joy in a problem that finally gives way.', '- Lena Hart -'] },
  {
    group_id: 14,
    text: ["Today's beginner is tomorrow's guide, if they keep going.", '- Wren Halloway -'],
  },
  {
    group_id: 14,
    text: ['Waiting rarely brings the moment closer.', 'Starting always does.', '- Noor Sadiq -'],
  },
  { group_id: 14, text: ['Breathe, focus, begin again.'] },
  {
    group_id: 14,
    text: ['Finish the sentence before you start the next paragraph.', '- Wren Halloway -'],
  },
  { group_id: 14, text: ['Protect the flow once you find it.', '- Noor Sadiq -'] },
  {
    group_id: 14,
    text: ['The mind grows calm when it knows what comes next.', '- Theo Lindqvist -'],
  },
  { group_id: 14, text: ['Patience is progress you cannot see yet.', '- Felix Arden -'] },
  { group_id: 1, text: ['Let the day settle like snow on a quiet field.', '- Tomas Reyes -'] },
  { group_id: 1, text: ['Sleep is the gentle art of letting go.', '- Wren Halloway -'] },
  { group_id: 1, text: ['Tomorrow can wait; tonight belongs to rest.', '- Mara Ellison -'] },
  {
    group_id: 1,
    text: ['Every breath a little slower, every thought a little softer.', '- Theo Lindqvist -'],
  },
  { group_id: 1, text: ['The night is kind to those who stop running.', '- June Okafor -'] },
  {
    group_id: 1,
    text: ['Rest is not the end of the work; it is where strength returns.', '- Ravi Castell -'],
  },
  { group_id: 1, text: ['Put down what you carried today. It will keep.', '- Lena Hart -'] },
  { group_id: 2, text: ['Move a little, and the whole day moves with you.', '- June Okafor -'] },
  { group_id: 2, text: ['Energy grows when you spend it well.', '- Ravi Castell -'] },
  { group_id: 2, text: ['Strong is built one rep at a time.', '- Lena Hart -'] },
  { group_id: 2, text: ['Your pace is the right pace.', '- Oskar Vell -'] },
  { group_id: 2, text: ['Sweat is just effort made visible.', '- Noor Sadiq -'] },
  {
    group_id: 2,
    text: ['Rest is part of training.', 'Recovery is where you grow.', '- Ada Pruitt -'],
  },
  { group_id: 2, text: ['Keep moving.'] },
  { group_id: 3, text: ['Creativity is play that takes itself seriously.', '- Felix Arden -'] },
  { group_id: 3, text: ['Make something small and make it yours.', '- Iris Coleman -'] },
  { group_id: 3, text: ['Every blank page is an invitation.', '- Tomas Reyes -'] },
  { group_id: 3, text: ['Create first, judge later.'] },
  { group_id: 4, text: ['Gratitude makes a small room feel wide.', '- Wren Halloway -'] },
  { group_id: 4, text: ['Notice one good thing, then another.', '- Mara Ellison -'] },
  { group_id: 4, text: ['Thank the small moments; they add up.', '- Theo Lindqvist -'] },
  { group_id: 15, text: ['Calm is a place you can always return to.', '- Iris Coleman -'] },
  { group_id: 15, text: ['Let the breath lead and the mind follow.', '- Tomas Reyes -'] },
  { group_id: 15, text: ['Be here, and let that be enough.', '- Wren Halloway -'] },
  { group_id: 15, text: ['Softness is also a kind of strength.', '- Mara Ellison -'] },
  {
    group_id: 15,
    text: ['Notice the breath.', 'Notice the pause between breaths.', '- Theo Lindqvist -'],
  },
  { group_id: 15, text: ['Be still, and let the moment be wide.'] },
  {
    group_id: 14,
    text: [
      'The mind is a lamp.',
      'Point it at one thing and it lights the room.',
      '- Ravi Castell -',
    ],
  },
  { group_id: 14, text: ['Begin.'] },
  {
    group_id: 14,
    text: ['Small wins, stacked daily, become something you can stand on.', '- Felix Arden -'],
  },
  {
    group_id: 14,
    text: ['Make the first draft exist; make the second one shine.', '- Ravi Castell -'],
  },
  { group_id: 14, text: ['Mastery is a thousand quiet repetitions.', '- Tomas Reyes -'] },
  { group_id: 14, text: ['Simplify the task until it fits in one breath.', '- Oskar Vell -'] },
  { group_id: 14, text: ['The best plan is the one you start today.', '- Mara Ellison -'] },
  {
    group_id: 14,
    text: ['Good ideas ask for patience.', 'Great ones ask for persistence.', '- Ada Pruitt -'],
  },
  { group_id: 14, text: ['Turn down the noise and the work gets louder.', '- Oskar Vell -'] },
  {
    group_id: 14,
    text: ['You do not need more time, only fewer interruptions.', '- Mara Ellison -'],
  },
  { group_id: 14, text: ['Trust the process; tend to the details.', '- Ada Pruitt -'] },
  {
    group_id: 14,
    text: ['Your best thinking happens when nothing else is asking for you.', '- June Okafor -'],
  },
  { group_id: 14, text: ['Be where your work is.', '- Iris Coleman -'] },
  {
    group_id: 14,
    text: [
      'The noise will always be there.',
      'So will your ability to tune it out.',
      '- Lena Hart -',
    ],
  },
  {
    group_id: 14,
    text: ['A clear desk is a promise you make to your next hour.', '- June Okafor -'],
  },
  { group_id: 14, text: ['Clarity is found by doing, not by waiting.', '- Iris Coleman -'] },
  { group_id: 14, text: ['Make space in your day, and the ideas will fill it.', '- Lena Hart -'] },
  { group_id: 14, text: ['The finish line is built one step at a time.', '- Wren Halloway -'] },
  {
    group_id: 14,
    text: ['Focus is a door; step through and close it behind you.', '- Noor Sadiq -'],
  },
  {
    group_id: 14,
    text: ['A candle does not hurry,', 'yet it lights the whole evening.', '- Theo Lindqvist -'],
  },
  { group_id: 14, text: ['Think deeply.', 'Work simply.'] },
  { group_id: 14, text: ['Do the hard part first while your mind is fresh.', '- Noor Sadiq -'] },
  {
    group_id: 14,
    text: ['A wandering mind is a sign to return, not to quit.', '- Theo Lindqvist -'],
  },
  { group_id: 14, text: ['Work with the music, not against the clock.', '- Felix Arden -'] },
  { group_id: 14, text: ['A calm start makes a strong finish.', '- Ravi Castell -'] },
  {
    group_id: 14,
    text: ['When the work gets hard,', 'that is when it starts to matter.', '- Tomas Reyes -'],
  },
  { group_id: 14, text: ['The quiet mind finds the clear path. - June Okafor -'] },
  {
    group_id: 14,
    text: ['Your effort today is a letter to your future self.', '- Ravi Castell -'],
  },
  { group_id: 14, text: ['Let the world wait while you build something.', '- Tomas Reyes -'] },
  { group_id: 14, text: ['Ideas are plenty; finished work is rare.', '- Oskar Vell -'] },
  { group_id: 4, text: ['A grateful heart is a steady one.', '- June Okafor -'] },
  { group_id: 4, text: ['Start the day with thanks.', 'End it the same way.', '- Ravi Castell -'] },
  { group_id: 5, text: ['Learning is a journey with no wrong turns.', '- Lena Hart -'] },
  { group_id: 5, text: ['Ask one more question than you planned to.', '- Oskar Vell -'] },
  { group_id: 5, text: ['Mistakes are notes in the margin of progress.', '- Noor Sadiq -'] },
  { group_id: 5, text: ['Every lesson learned is a tool you keep.', '- Ada Pruitt -'] },
  { group_id: 5, text: ['Read a little every day; it compounds.', '- Felix Arden -'] },
  {
    group_id: 5,
    text: ['Explain it to a friend, and you will understand it better.', '- Iris Coleman -'],
  },
  {
    group_id: 5,
    text: ['Knowledge is a lantern.', 'Carry it and share its light.', '- Tomas Reyes -'],
  },
  {
    group_id: 5,
    text: ['Stay a student.', 'The world still has so much to teach.', '- Wren Halloway -'],
  },
  { group_id: 6, text: ['Kindness is the quietest strength.', '- Mara Ellison -'] },
  { group_id: 6, text: ["Be the calm in someone else's busy day.", '- Theo Lindqvist -'] },
  { group_id: 6, text: ['Be patient with others;', 'they are learning too.', '- June Okafor -'] },
  { group_id: 6, text: ['A kind word outlasts the moment it was said.'] },
  { group_id: 1, text: ['Let the dark be a blanket, not a question.', '- Oskar Vell -'] },
  { group_id: 1, text: ['Dreams arrive when the mind stops knocking.', '- Noor Sadiq -'] },
  {
    group_id: 1,
    text: ['Close your eyes.', 'The world will still be here at sunrise.', '- Ada Pruitt -'],
  },
  {
    group_id: 1,
    text: ['Slow the breath,', 'soften the shoulders, and drift.', '- Felix Arden -'],
  },
  { group_id: 1, text: ['Sleep well; you have done enough today.'] },
  { group_id: 1, text: ['Drift, and be held by the quiet.'] },
  {
    group_id: 14,
    text: ['Give the problem your time, and it will give you its secret.', '- Mara Ellison -'],
  },
  {
    group_id: 14,
    text: ['The hours pass either way.', 'Let them pass with purpose.', '- Ada Pruitt -'],
  },
  { group_id: 14, text: ['Let the work be the reward.'] },
  {
    group_id: 14,
    text: ['The best ideas arrive while you are already working.', '- Mara Ellison -'],
  },
  { group_id: 14, text: ['Breathe in the task, breathe out the worry.', '- Ada Pruitt -'] },
  { group_id: 14, text: ['Deep work feels slow and moves mountains.', '- June Okafor -'] },
  { group_id: 14, text: ['Put one thing first, and it will carry the rest.', '- Iris Coleman -'] },
  {
    group_id: 14,
    text: ['Rest when you must,', 'but do not quit the work you love.', '- Lena Hart -'],
  },
  { group_id: 14, text: ['One thing, done well, is enough for now.'] },
  {
    group_id: 14,
    text: ['Focus is saying yes to one thing with your whole mind.', '- Iris Coleman -'],
  },
  {
    group_id: 14,
    text: ['Curiosity keeps the mind awake when discipline gets tired.', '- Lena Hart -'],
  },
  {
    group_id: 14,
    text: ['Close the extra tabs, in your browser and in your head.', '- Wren Halloway -'],
  },
  { group_id: 14, text: ["Today's careful work is tomorrow's easy win.", '- Noor Sadiq -'] },
  { group_id: 14, text: ['Great results grow from ordinary, focused days.', '- Theo Lindqvist -'] },
  {
    group_id: 14,
    text: ['Work like the music:', 'steady, patient and always moving.', '- Felix Arden -'],
  },
  {
    group_id: 14,
    text: ['Progress loves a steady rhythm more than a sudden rush.', '- Noor Sadiq -'],
  },
  {
    group_id: 14,
    text: ['Stay with the problem a moment longer than feels comfortable.', '- Theo Lindqvist -'],
  },
  { group_id: 14, text: ['You are closer than you were an hour ago.', '- Felix Arden -'] },
  {
    group_id: 14,
    text: ['Treat your focus like a garden: weed often, water daily.', '- Ravi Castell -'],
  },
  { group_id: 14, text: ['The quieter the room, the clearer the thought.', '- Tomas Reyes -'] },
  {
    group_id: 14,
    text: ['Find the one thing', 'that makes everything else easier.', '- Oskar Vell -'],
  },
  { group_id: 14, text: ['Depth comes to those who stay a little longer.', '- Ravi Castell -'] },
  { group_id: 14, text: ['Pick the next step so small you cannot refuse it.', '- Tomas Reyes -'] },
  { group_id: 14, text: ['One page at a time still fills the book.', '- Oskar Vell -'] },
  {
    group_id: 14,
    text: ['Hard things become easy after they become familiar.', '- Mara Ellison -'],
  },
  { group_id: 14, text: ['A full calendar is not a full day of work.', '- Ada Pruitt -'] },
  {
    group_id: 14,
    text: ['Your attention is yours.', 'Spend it like it is precious.', '- June Okafor -'],
  },
];
