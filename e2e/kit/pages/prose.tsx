// Rich text with every kind of hostile mark-up; nothing of it may run or load.
import Prose from '../../../src/component/Primitive/Prose/Prose';

// Every address that would load points at one host, so a test can spot any request to it.
const HOSTILE = [
  '<h2>Why this was rejected</h2>',
  '<p>The work was <strong>rejected</strong>. Read <a href="/about-classification" data-testid="relative">how we classify</a>,',
  ' <a href="#/home">a fragment</a>, <a href="https://outside.example/page" target="_self">an outside page</a>',
  ' and <a href="mailto:info@vemo.co.uk">mail us</a>.</p>',
  '<script>window.__ran = "script"</script>',
  '<img src="http://hostile.example/img.gif" onerror="window.__ran = \'img\'">',
  '<svg onload="window.__ran = \'svg\'"><image href="http://hostile.example/svg.png"></image></svg>',
  '<iframe src="http://hostile.example/frame.html"></iframe>',
  '<iframe srcdoc="<script>parent.__ran = \'srcdoc\'</script>"></iframe>',
  '<object data="http://hostile.example/object.swf"></object><embed src="http://hostile.example/embed.swf">',
  '<video src="http://hostile.example/video.mp4" poster="http://hostile.example/poster.jpg" autoplay></video>',
  '<audio src="http://hostile.example/audio.mp3" autoplay></audio>',
  '<picture><source srcset="http://hostile.example/source.webp"><img src="http://hostile.example/picture.jpg"></picture>',
  '<style>@import url("http://hostile.example/import.css"); body { display: none } p { background: url(http://hostile.example/bg.png) }</style>',
  '<link rel="stylesheet" href="http://hostile.example/link.css"><link rel="prefetch" href="http://hostile.example/prefetch">',
  '<p style="background-image: url(http://hostile.example/inline.png)">styled</p>',
  '<form action="http://hostile.example/form"><input type="image" src="http://hostile.example/input.png"><button formaction="javascript:window.__ran=\'button\'">Send</button></form>',
  '<a href="javascript:window.__ran = \'link\'" data-testid="js-link">javascript link</a>',
  '<a href=" jav&#x09;ascript:window.__ran = \'hidden link\'">hidden javascript link</a>',
  '<a href="data:text/html,<script>alert(1)</script>">data link</a>',
  '<details open ontoggle="window.__ran = \'details\'"><summary>details</summary></details>',
  '<div onmouseover="window.__ran = \'hover\'" onclick="window.__ran = \'click\'">hover me</div>',
  '<math><mtext><table><mglyph><style><img src="http://hostile.example/mxss.gif" onerror="window.__ran = \'mxss\'">',
  '<noscript><p title="</noscript><img src=http://hostile.example/noscript.gif onerror=window.__ran=\'noscript\'>">',
  '<base href="http://hostile.example/"><meta http-equiv="refresh" content="0;url=http://hostile.example/refresh">',
  '<p id="ScrollArea" class="color-15">last paragraph</p>',
].join('');

/**
 * The fragments are joined without separators and parsed as one string, so an element left open in
 * one entry can take in the entries after it, and their order matters. Most handlers write their
 * own name to window.__ran, which tells a test what ran; a later write replaces an earlier one.
 * The srcdoc frame writes to its parent instead, and the data link calls alert, so neither a run
 * inside that link nor its absence shows in __ran.
 */
export default function ProseKit() {
  // Some entries act only when used: the click, hover and link cases need the test to click or
  // point before it reads window.__ran. Requests start while the page is being drawn, so a test
  // has to listen for them before opening it. The mark-up goes in through the html prop, not as
  // children, and the "hostile" class marks the output to search.
  return (
    <div style={{ height: '100%', overflow: 'auto' }}>
      <Prose html={HOSTILE} className="hostile" />
    </div>
  );
}
