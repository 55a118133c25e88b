// The associations' own pages: HTML the service stores (conference, officers, committees,
// calendar, bylaws) and the clinic schedule document.

const esc = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function buildPages(association) {
  const name = esc(association.name);
  const short = esc(association.shortTitle);
  return {
    // A fragment: the app gives it a document with a viewport line.
    aboutUs: `<h2 id="conference">${short} Conference</h2>
<p>The ${name} conference brings member schools together each spring to set the rules of play.</p>
<ul><li>Opening session: 9:00 AM</li><li>Sport committees: 10:30 AM</li><li>Awards luncheon: 12:30 PM</li></ul>`,
    // A whole document.
    officers: `<!DOCTYPE html><html><head><title>Officers</title><style>td{padding:4px 8px}</style></head><body>
<h2 id="officers">Administration</h2>
<table><tr><td>Executive Director</td><td>Dana Whitfield</td></tr>
<tr><td>Assistant Director</td><td>Marcus Oyelaran</td></tr>
<tr><td>Director of Officials</td><td>Ines Carvalho</td></tr></table>
<p>Write to <a href="mailto:office@association.example">the office</a> or call <a href="tel:+15305550100">(530) 555-0100</a>.</p>
</body></html>`,
    committees: `<h2 id="committees">Committees</h2>
<p><strong>Sports Medicine Advisory Committee</strong>: concussion protocols and heat policy.</p>
<p><strong>Officials Committee</strong>: assignments and clinics.</p>
<p><strong>Sportsmanship Committee</strong>: the annual awards.</p>`,
    // Its script runs, but in a frame of its own origin it cannot reach the app's storage.
    calendar: `<h2 id="calendar">Calendar</h2>
<p>First practice: August 4. Fall playoffs: November 3 – 22. Winter championships: March 2 – 14.</p>
<p id="script-check">Scripts are off.</p>
<script>
  var storage;
  try { storage = window.localStorage.getItem('root') === null ? 'empty' : 'readable'; } catch (e) { storage = 'blocked'; }
  document.getElementById('script-check').textContent = 'Scripts ran; the app storage is ' + storage + '.';
</script>`,
    // Read-only rich text: the app shows it with scripts off.
    bylaws: `<h1 id="bylaws">${short} Bylaws</h1>
<h3>Article I: Name</h3><p>This body is the ${name}.</p>
<h3>Article II: Purpose</h3><p>To promote and regulate interscholastic athletics among its member schools.</p>
<h3>Article III: Membership</h3><p>Any accredited high school in the state may apply for membership.</p>
<p id="bylaws-script">Scripts did not run.</p>
<script>document.getElementById('bylaws-script').textContent = 'Scripts ran.';</script>`,
    // Stray blanks around the address, as the service has been seen to send it.
    clinicFile: '/files/clinic/CLINIC-SCHEDULE.PDF',
  };
}
