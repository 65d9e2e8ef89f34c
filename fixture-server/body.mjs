// Request bodies as ordered [key, value] pairs: the app's forms are multipart, a few tools post urlencoded.

const CRLF = Buffer.from('\r\n');

export function parseForm(contentType = '', buf) {
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type === 'multipart/form-data') return parseMultipart(buf, boundaryOf(contentType));
  if (type === 'application/x-www-form-urlencoded') return [...new URLSearchParams(buf.toString('utf8'))];
  return [];
}

function boundaryOf(contentType) {
  const m = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]) : '';
}

/** Fields of a multipart body, duplicates and order kept; file parts give their content as text. */
export function parseMultipart(buf, boundary) {
  const fields = [];
  if (!boundary) return fields;
  const delimiter = Buffer.from('--' + boundary);
  const nextDelimiter = Buffer.concat([CRLF, delimiter]);
  let pos = buf.indexOf(delimiter);
  while (pos >= 0) {
    pos += delimiter.length;
    if (buf.subarray(pos, pos + 2).toString() === '--') break;
    if (buf.subarray(pos, pos + 2).equals(CRLF)) pos += 2;
    const end = buf.indexOf(nextDelimiter, pos);
    if (end < 0) break;
    const part = buf.subarray(pos, end);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const name = fieldName(part.subarray(0, headerEnd).toString('utf8'));
      if (name !== null) fields.push([name, part.subarray(headerEnd + 4).toString('utf8')]);
    }
    pos = end + CRLF.length;
  }
  return fields;
}

function fieldName(headers) {
  const disposition = headers.split('\r\n').find((h) => /^content-disposition:/i.test(h)) ?? '';
  const m = /;\s*name="([^"]*)"/i.exec(disposition);
  // Browsers escape these three characters of a field name.
  return m ? m[1].replace(/%22/g, '"').replace(/%0D/gi, '\r').replace(/%0A/gi, '\n') : null;
}
